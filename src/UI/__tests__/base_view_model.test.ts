/*
 * Exercises the busy marks of BaseViewModel, first set directly and then through runOnce, which
 * holds a mark while an action runs. Promises whose resolvers are kept in local variables let a
 * test look at the model in the middle of an action.
 */
import { BaseViewModel } from '../view_model/base_view_model';

describe('BaseViewModel busy marks', () => {
  it('keys marks by identity, also for absent values, and notifies on every change', () => {
    const viewModel = new BaseViewModel();
    const listener = jest.fn();
    viewModel.subscribe(listener);
    const oldList = [1];
    // Equal content in another array: a comparison by value would wrongly report this one as busy.
    const sameContent = [1];

    viewModel.setBusyForObject(oldList, true);
    viewModel.setBusyForObject(undefined, true);

    expect(viewModel.busy(oldList)).toBe(true);
    expect(viewModel.busy(sameContent)).toBe(false);
    expect(viewModel.busy(undefined)).toBe(true);
    // A mark for undefined is separate from the mark behind isBusy.
    expect(viewModel.isBusy).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops notifying once disposed', () => {
    const viewModel = new BaseViewModel();
    const listener = jest.fn();
    viewModel.subscribe(listener);
    viewModel.dispose();
    viewModel.setBusy(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BaseViewModel.runOnce', () => {
  it('runs one action per mark at a time, marks it busy meanwhile and clears the mark after a failure', async () => {
    const viewModel = new BaseViewModel();
    // Replaced as soon as the action runs, since a Promise executor runs synchronously.
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    const first = viewModel.runOnce('save', action);
    // The mark is taken, so this call resolves to undefined without running the action; 'share' is
    // another mark and proceeds.
    const second = viewModel.runOnce('save', action);
    const other = viewModel.runOnce('share', async () => 'shared');
    expect(action).toHaveBeenCalledTimes(1);
    expect(viewModel.busy('save')).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBe('shared');

    finish('saved');
    await expect(first).resolves.toBe('saved');
    expect(viewModel.busy('save')).toBe(false);

    // The caller receives the rejection, and the mark is still released, so a later attempt can
    // run.
    await expect(
      viewModel.runOnce('save', () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    expect(viewModel.busy('save')).toBe(false);
  });

  it('uses the view model itself as the mark of isBusy', async () => {
    const viewModel = new BaseViewModel();
    let finish: () => void = () => undefined;
    const running = viewModel.runOnce(
      viewModel,
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    expect(viewModel.isBusy).toBe(true);
    finish();
    await running;
    expect(viewModel.isBusy).toBe(false);
  });
});
