import { BaseViewModel } from '../view_model/base_view_model';

describe('BaseViewModel busy marks', () => {
  it('keys marks by identity, also for absent values, and notifies on every change', () => {
    const viewModel = new BaseViewModel();
    const listener = jest.fn();
    viewModel.subscribe(listener);
    const oldList = [1];
    const sameContent = [1];

    viewModel.setBusyForObject(oldList, true);
    viewModel.setBusyForObject(undefined, true);

    expect(viewModel.busy(oldList)).toBe(true);
    expect(viewModel.busy(sameContent)).toBe(false);
    expect(viewModel.busy(undefined)).toBe(true);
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
