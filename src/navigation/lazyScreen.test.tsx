import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

function Detail({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A group load that the test settles by hand, as a chunk arriving from the network. */
function group() {
  const calls: { resolve: (screen: ComponentType<{ label: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<{ label: string }>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('a screen loaded with its group', () => {
  it('is drawn once its group has arrived, and at once on a later visit', async () => {
    const { load, calls } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    const first = render(<Screen label="detail" />);
    expect(screen.queryByText('detail')).toBeNull();
    await act(async () => calls[0].resolve(Detail));
    expect(screen.getByText('detail')).toBeTruthy();
    first.unmount();

    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('one load serves every screen mounted while it runs', async () => {
    const { load, calls } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    await act(async () => calls[0].resolve(Detail));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and a later visit loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    const first = render(
      <Boundary>
        <Screen label="detail" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Screen label="detail" />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Detail));
    expect(screen.getByText('detail')).toBeTruthy();
  });

  it('a screen left before its group arrives is not drawn, and the group is kept for the next visit', async () => {
    const { load, calls } = group();
    const Screen = lazyScreen(load, 'DetailScreen');
    render(<Screen label="detail" />).unmount();
    await act(async () => calls[0].resolve(Detail));
    render(<Screen label="back" />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
