import type { ReactElement } from 'react';

export type PageBuilder = () => ReactElement;

export class RouteNotFoundError extends Error {
  constructor() {
    super('Route not found.');
    this.name = 'FormatException';
  }
}

/** The host's entry points: route name to page builder. Inside the module pages are pushed as objects. */
export class AppRoute {
  private readonly routes = new Map<string, PageBuilder>();

  registerRoute(name: string, builder: PageBuilder): void {
    this.routes.set(name, builder);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Builds a new page; callers test `hasRoute` first. */
  getRoute(name: string): ReactElement {
    const builder = this.routes.get(name);
    if (!builder) throw new RouteNotFoundError();
    return builder();
  }

  get names(): string[] {
    return [...this.routes.keys()];
  }
}
