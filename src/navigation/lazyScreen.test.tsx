/*
 * Tests screens whose component arrives through a promise. The first half settles the load by hand
 * and checks when the screen is drawn and how often the load is asked for. The second half puts
 * such a screen in a real stack and makes its first visit fail, either in loading or in drawing.
 * It then goes back and expects the next visit to succeed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { sendError } from '../core';

// Replaces sendError alone and keeps the rest of core real. Jest hoists this call above the
// imports, so the import of sendError already receives the mock.
jest.mock('../core', () => ({ ...jest.requireActual('../core'), sendError: jest.fn() }));

function Detail({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A group load that the test settles by hand, as a chunk arriving from the network. */
function group() {
  // Keeps the settle functions of each load in the order of the calls, so a test decides when a
  // promise ends.
  const calls: { resolve: (screen: ComponentType<{ label: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<{ label: string }>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  /** The group arrives, if it was asked for: its request goes out in a task after the screen's. */
  const arrive = (screen: ComponentType<{ label: string }>) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Settles the first recorded load only, and does nothing if none was requested. Being inside
      // act, the resulting render is finished before the test goes on.
      calls[0]?.resolve(screen);
    });
  return { load, calls, arrive };
}

describe('a screen loaded with its group', () => {
  it('is drawn once its group has arrived, and at once on a later visit', async () => {
    const { load, arrive } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    const first = render(<Screen label="detail" />);
    expect(screen.queryByText('detail')).toBeNull();
    await arrive(Detail);
    expect(screen.getByText('detail')).toBeTruthy();
    first.unmount();

    // The text is looked up right after render with no waiting, so the second visit has to draw in
    // its first pass, without another load.
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both screens mount before the load settles, so they have to share the one promise; a load for
  // each would make the count 2.
  it('one load serves every screen mounted while it runs', async () => {
    const { load, arrive } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    await arrive(Detail);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen left before its group arrives is not drawn, and the group is kept for the next visit', async () => {
    const { load, arrive } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    // Leaves before the load has settled. The later visit is checked without waiting, which passes
    // only if the group was still fetched and kept for a screen already gone.
    render(<Screen label="detail" />).unmount();
    await arrive(Detail);
    render(<Screen label="back" />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that cannot be loaded or drawn', () => {
  const Stack = createStackNavigator();
  // Has to match the message on screen word for word, since it is looked up as full text.
  const FAILED = 'This screen could not be opened. Please go back and try again.';

  function Start() {
    const navigation = useNavigation();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('Detail' as never)}>
        <Text>Open detail</Text>
      </Pressable>
    );
  }

  // Detail uses a render callback so that it can be given a label. With the stack's header hidden,
  // the Back button found later belongs to the failed screen itself.
  function renderStack(Screen: ComponentType<{ label: string }>) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Detail">{() => <Screen label="detail" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Throws while drawn in a passing state of the app, and draws once that state has gone.
  let broken = true;
  // Reads the flag at each render, so the same component can fail on one visit and draw on the
  // next.
  function Flaky(props: { label: string }) {
    if (broken) throw new Error('drawn wrong');
    return <Detail {...props} />;
  }

  // The flag, the console and the sendError calls are shared by both rows. Without the reset, the
  // second row would start with drawing already repaired and could count the first row's report as
  // its own.
  beforeEach(() => {
    broken = true;
    // React logs errors thrown while rendering through console.error; silenced because these
    // failures are expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(sendError).mockClear();
  });

  it.each(['offline', 'drawn wrong'])(
    'the screen says so and leads back, the failure (%s) is reported, and the next visit draws it',
    async (message) => {
      const { load, arrive } = group();
      // Both replacements hold for the first load only. A further load returns to the hand-settled
      // promise, which arrive can then resolve.
      if (message === 'offline') load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
      else load.mockImplementationOnce(() => Promise.resolve(Flaky));
      renderStack(lazyScreen(load, 'DetailScreen'));

      fireEvent.press(screen.getByText('Open detail'));
      expect(await screen.findByText(FAILED)).toBeTruthy();
      // The message is the row's own, so this tells a failed load from a failed drawing.
      expect(sendError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('Open detail')).toBeTruthy();

      // Changed only after the failed screen has been left, so the recovery belongs to the new
      // visit and not to a late redraw.
      broken = false;
      fireEvent.press(screen.getByText('Open detail'));
      // The failed first load was not recorded in calls, so this settles the retry if one was
      // made. If Flaky was kept instead, it now draws the same text by itself.
      await arrive(Detail);
      expect(await screen.findByText('detail')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );
});
