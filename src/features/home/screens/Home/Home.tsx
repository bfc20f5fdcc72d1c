import { observer } from 'mobx-react-lite';
import { useHomeScreen } from './useHomeScreen';

/** The home tab, drawn under the tab layout's header. */
export const Home = observer(function Home() {
  useHomeScreen();
  return null;
});
