import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The utility classes the pages use; the flex and display ones none does.
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './app.css';
