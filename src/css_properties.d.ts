/*
 * Lets a `style` object carry CSS custom properties such as '--shimmer-base' under type checking.
 */
import 'react';

declare module 'react' {
  interface CSSProperties {
    [key: `--${string}`]: string | number | undefined;
  }
}
