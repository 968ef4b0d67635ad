import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { runOpeningSteps } from './openingSteps';
import { WelcomeView } from './WelcomeView';

export default function Welcome() {
  const dispatch = useDispatch();
  useEffect(() => runOpeningSteps(dispatch), [dispatch]);
  return <WelcomeView />;
}
