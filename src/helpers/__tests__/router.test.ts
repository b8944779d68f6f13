import { AppRouter, NO_PATH_SCREEN } from '../router';

describe('AppRouter.generateRoute', () => {
  it('opens the start-up screen for "/" and ignores an argument it does not take', () => {
    expect(AppRouter.generateRoute({ name: '/', arguments: 'x' })).toEqual({
      screen: '/',
      params: { argument: undefined },
    });
  });

  it.each(['/nothing', '', '/ ', '//'])('falls back to the no-path page for %j', (name) => {
    expect(AppRouter.generateRoute({ name })).toEqual({ screen: NO_PATH_SCREEN, params: { name } });
  });
});
