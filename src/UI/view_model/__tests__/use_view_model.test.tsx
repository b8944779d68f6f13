/*
 * Checks that two sections sharing one view model redraw independently. Each section selects its
 * list and that list's busy mark, and counts its own draws; the test then sends notices that
 * change nothing, one mark and one list in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseViewModel } from '../base_view_model';
import { useViewModelSlice } from '../use_view_model';

class ListsViewModel extends BaseViewModel {
  first: string[] = ['a'];
  second: string[] = ['b'];
}

describe('useViewModelSlice', () => {
  it('redraws a section only when its own slice changes', async () => {
    const viewModel = new ListsViewModel();
    const draws = { first: 0, second: 0 };
    function Section({ name }: { name: 'first' | 'second' }) {
      const { items, busy } = useViewModelSlice(viewModel, (vm) => ({
        items: vm[name],
        busy: vm.busy(vm[name]),
      }));
      draws[name] += 1;
      return <Text>{`${name}: ${items.join(',')}${busy ? ' (busy)' : ''}`}</Text>;
    }
    await render(
      <>
        <Section name="first" />
        <Section name="second" />
      </>,
    );
    expect(draws).toEqual({ first: 1, second: 1 });

    // The selector builds a new object here, but its fields are identical, so the held slice is
    // returned and nothing redraws.
    await act(async () => viewModel.notifyListeners());
    expect(draws).toEqual({ first: 1, second: 1 });

    // The mark is keyed by the array's identity, so only the first section's busy value flips.
    await act(async () => viewModel.setBusyForObject(viewModel.first, true));
    expect(screen.getByText('first: a (busy)')).toBeTruthy();
    expect(draws).toEqual({ first: 2, second: 1 });

    await act(async () => {
      // A new array is needed: a push would keep the identity, and the slice would count as
      // unchanged.
      viewModel.second = [...viewModel.second, 'c'];
      viewModel.notifyListeners();
    });
    expect(screen.getByText('second: b,c')).toBeTruthy();
    expect(draws).toEqual({ first: 2, second: 2 });
  });
});
