import { arrowBack } from 'ionicons/icons';
import { usePagePop } from '../navigation';
import { IconButton } from './icon_button';

/** The light back arrow of a page's heading; it closes the calling page unless told otherwise. */
export function BackArrow({ className, onBack }: { className?: string; onBack?: () => void }) {
  const pop = usePagePop();
  return (
    <IconButton
      className={className}
      icon={arrowBack}
      label="Back"
      onClick={onBack ?? (() => pop())}
    />
  );
}
