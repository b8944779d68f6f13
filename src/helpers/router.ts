/** What a route requires as its argument. */
export type ArgumentKind = 'none' | 'text' | 'textOrNone';

export interface RouteDefinition {
  name: string;
  argument: ArgumentKind;
  /** Tab routes carry their name in the page's route settings. */
  tab?: boolean;
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface PageParams {
  argument?: unknown;
  /** The route name asked for: kept by tab pages and by the fallback page. */
  name?: string;
}

/** What the navigator is asked to show: a screen of the stack and its parameters. */
export interface Page {
  screen: string;
  params: PageParams;
}

export const NO_PATH_SCREEN = '__noPath';

export const ROUTES: readonly RouteDefinition[] = [{ name: '/', argument: 'none' }];

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function checkArgument(route: RouteDefinition, argument: unknown): unknown {
  switch (route.argument) {
    case 'none':
      return undefined;
    case 'text':
      if (typeof argument !== 'string') {
        throw new TypeError(
          `Route ${route.name} needs a text argument, got ${describe(argument)}.`,
        );
      }
      return argument;
    case 'textOrNone':
      if (argument !== undefined && argument !== null && typeof argument !== 'string') {
        throw new TypeError(
          `Route ${route.name} needs a text or no argument, got ${describe(argument)}.`,
        );
      }
      return argument ?? undefined;
  }
}

export const AppRouter = {
  /** Looks the name up exactly; a wrong argument throws a TypeError and no page opens. */
  generateRoute(settings: RouteSettings): Page {
    const route = ROUTES.find((candidate) => candidate.name === settings.name);
    if (!route) return { screen: NO_PATH_SCREEN, params: { name: settings.name } };
    const argument = checkArgument(route, settings.arguments);
    return { screen: route.name, params: route.tab ? { name: route.name } : { argument } };
  },
};
