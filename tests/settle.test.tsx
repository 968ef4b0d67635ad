/*
 * Checks the two helpers that let tests wait for an app to come to rest. A small model and
 * component form a chain in which each answer, once drawn, starts the next load, so waiting for
 * the first request alone would stop too early. The second group checks `inAct` with overlapping
 * and with failing work.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createApp } from '../src/store/createApp';
import { defineModel, type Effect } from '../src/store/model';
import { drawnApp, inAct } from './support/settle';

/** An answer that comes some turns of the event loop later, as one over the network does. */
async function later<T>(value: T, turns = 1): Promise<T> {
  // Each turn is a setImmediate, so flushing promises alone does not bring the answer.
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return value;
}

/**
 * Builds an effect that stores the key's own name under that key, so `first` ends up holding
 * 'first'.
 */
const loadInto = (key: 'first' | 'second'): Effect =>
  function* (_action, { call, put }) {
    const value = yield* call(() => later(key));
    yield put({ type: 'updateState', payload: { [key]: value } });
  };

const chain = defineModel('chain', { first: '', second: '' }, { first: loadInto('first'), second: loadInto('second') });
type State = { chain: typeof chain.state };

/**
 * Loads its first part on mount, its second once the first is drawn (as a detail after its list),
 * and then asks for its picture's size.
 */
function Chain() {
  const dispatch = useDispatch();
  const { first, second } = useSelector((state: State) => state.chain);
  const [size, setSize] = useState('');
  useEffect(() => void dispatch({ type: 'chain/first' }), [dispatch]);
  // `first` is empty on mount, so this does nothing until the first answer has been drawn.
  useEffect(() => {
    if (first) dispatch({ type: 'chain/second' });
  }, [dispatch, first]);
  useEffect(() => {
    if (second)
      Image.getSize('https://pictures.test/poster-640x360.png', (width, height) => setSize(`${width}×${height}`));
  }, [second]);
  return <Text>{[first, second, size].join(' ')}</Text>;
}

describe("a drawn app's idle", () => {
  it('waits inside act for a load that a drawn answer starts, and for a picture’s size', async () => {
    const app = drawnApp(createApp({ models: [chain] }));
    render(
      <Provider store={app.getStore()}>
        <Chain />
      </Provider>,
    );
    await app.idle();
    // The text holds all three results, so it appears only if idle waited through the whole chain.
    expect(screen.getByText('first second 640×360')).toBeTruthy();
  });
});

describe('work awaited inside act', () => {
  it('shares one act scope when awaited together, whichever ends first', async () => {
    // The short work ends after one turn while the long one still needs three more, so the shared
    // scope has to outlast it.
    expect(await Promise.all([inAct(() => later('short', 1)), inAct(() => later('long', 4))])).toEqual([
      'short',
      'long',
    ]);
  });

  it('hands back the failure of the work', async () => {
    await expect(inAct(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
