import { BackArrow } from '../../core/widgets/back_arrow';
import './earnings.css';

/** The back arrow of the earnings pages: closes the page it sits on. */
export function EarningBackRow({ title }: { title: string }) {
  return (
    <div className="earning-heading">
      <BackArrow />
      <h1>{title}</h1>
    </div>
  );
}
