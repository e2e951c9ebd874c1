/** Two arrow heads pointing right, in the text's colour; `size` is its square's side in px. */
export function DoubleArrow({ size = 24 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden>
      <path d="M5.6 5 4 6.6 9.4 12 4 17.4 5.6 19l7-7z" fill="currentColor" />
      <path d="M12.6 5 11 6.6 16.4 12 11 17.4l1.6 1.6 7-7z" fill="currentColor" />
    </svg>
  );
}
