/*
 * Checks the life of the model that useViewModel hands to a screen: made and initialised once,
 * disposed when the screen goes, replaced when a hidden screen returns. Screen's factory pushes
 * each model into a shared array, so the tests can still inspect one that is no longer drawn. The
 * drawn label carries the model's id, which tells which model is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BaseViewModel } from '../base_view_model';
import { useViewModel } from '../use_view_model';

let made = 0;

class CountingViewModel extends BaseViewModel {
  /**
   * Starts at 1 after each reset, so "loaded 2" can only come from a test's second model.
   */
  readonly id = ++made;
  inits = 0;
  label = 'loading';

  initialize(): void {
    this.inits += 1;
    // Stands in for a load that answers after mount.
    void Promise.resolve().then(() => {
      this.label = `loaded ${this.id}`;
      this.notifyListeners();
    });
  }
}

const models: CountingViewModel[] = [];

function Screen() {
  const viewModel = useViewModel(
    () => {
      const vm = new CountingViewModel();
      models.push(vm);
      return vm;
    },
    (vm) => vm.initialize(),
  );
  return <Text>{viewModel.isDisposed ? 'disposed' : viewModel.label}</Text>;
}

function Page({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Hiding cleans up the children's effects but keeps their state, so showing them again is not a
  // fresh mount.
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

beforeEach(() => {
  made = 0;
  models.length = 0;
});

describe('a screen view model under StrictMode', () => {
  it('is made and initialised once, drawn loaded, and disposed when the screen goes', async () => {
    const view = await render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(await screen.findByText('loaded 1')).toBeTruthy();
    // Strict mode repeats renders and effects; a second factory call would add another pair, a
    // repeated initialise would make the count 2.
    expect(models.map((vm) => [vm.inits, vm.isDisposed])).toEqual([[1, false]]);

    await view.unmount();
    // The empty act lets pending promise callbacks run before disposal is checked.
    await act(async () => undefined);
    expect(models.map((vm) => vm.isDisposed)).toEqual([true]);
  });

  it('makes a fresh model when the disposed one would be shown again', async () => {
    const view = await render(
      <StrictMode>
        <Page shown>
          <Screen />
        </Page>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded 1')).toBeTruthy();

    await view.rerender(
      <StrictMode>
        <Page shown={false}>
          <Screen />
        </Page>
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(models[0].isDisposed).toBe(true);

    await view.rerender(
      <StrictMode>
        <Page shown>
          <Screen />
        </Page>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded 2')).toBeTruthy();
    expect(models.map((vm) => [vm.inits, vm.isDisposed])).toEqual([
      [1, true],
      [1, false],
    ]);
  });
});
