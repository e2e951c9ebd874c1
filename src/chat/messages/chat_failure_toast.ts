import { showColouredToast } from '../../core/navigation';

/** The chat holders' failure toast: red, short. */
export const chatFailureToast = (text: string) => showColouredToast(text, false);
