import { useEffect } from 'react';
import { useAppDispatch } from '../hooks';
import { preloadScreen } from '../routes/screens';
import { initialRouteOf, type RouteName } from '../routes/tables';
import { runOpeningSteps } from './openingSteps';
import { WelcomeView } from './WelcomeView';

export default function Welcome() {
  const dispatch = useAppDispatch();
  useEffect(() => runOpeningSteps(dispatch), [dispatch]);
  // The main screen opens on the Home tab's first screen: its code comes while Welcome shows,
  // from the frame after Welcome's first one, so that it takes nothing from that paint.
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => preloadScreen(initialRouteOf('Home') as RouteName));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <WelcomeView />;
}
