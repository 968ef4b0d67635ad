/*
 * Starts the opening steps on mount; the effect hands back their cancel, so unmounting clears the
 * pending switch.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '../hooks';
import { runOpeningSteps } from './openingSteps';
import { WelcomeView } from './WelcomeView';

export default function Welcome() {
  const dispatch = useAppDispatch();
  useEffect(() => runOpeningSteps(dispatch), [dispatch]);
  return <WelcomeView />;
}
