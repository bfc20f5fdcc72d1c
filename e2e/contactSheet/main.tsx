import '@/translations';

import { AppRegistry } from 'react-native';

import { ContactSheet } from './ContactSheet';

declare global {
  interface Window {
    contactSheetReady?: boolean;
  }
}

AppRegistry.registerComponent('ContactSheet', () => ContactSheet);
AppRegistry.runApplication('ContactSheet', { rootTag: document.getElementById('root') });

// Let the first frames run (effects, the 200 ms radio marks) and the fonts
// arrive before the page counts as drawn.
void document.fonts.ready.then(() => {
  setTimeout(() => {
    window.contactSheetReady = true;
  }, 600);
});
