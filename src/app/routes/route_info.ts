import type { ArgSpecs } from './route_args';

/** The arguments object of a route: its page's arguments plus an optional page key. */
export class RouteArgsObject {
  constructor(
    readonly argsName: string,
    readonly values: Readonly<Record<string, unknown>>,
    readonly key?: string,
  ) {}

  /** Equal when the page's arguments are equal; the key does not count. */
  equals(other: RouteArgsObject | undefined): boolean {
    if (!other || other.argsName !== this.argsName) return false;
    const names = new Set([...Object.keys(this.values), ...Object.keys(other.values)]);
    for (const name of names) {
      if (!Object.is(this.values[name], other.values[name])) return false;
    }
    return true;
  }

  toString(): string {
    const fields = [['key', this.key], ...Object.entries(this.values)]
      .map(([name, value]) => `${String(name)}: ${String(value)}`)
      .join(', ');
    return `${this.argsName}{${fields}}`;
  }
}

/** A route object: built by name by the pages and handed to the router. */
export class PageRouteInfo<N extends string = string> {
  readonly args: RouteArgsObject | undefined;

  constructor(
    readonly routeName: N,
    specs: ArgSpecs,
    input?: Readonly<Record<string, unknown>> & { key?: string },
  ) {
    if (input === undefined || Object.keys(specs).length === 0) {
      this.args = undefined;
    } else {
      const { key, ...values } = input;
      this.args = new RouteArgsObject(`${routeName}Args`, values, key);
    }
  }

  /** The page's arguments as given (defaults are applied when the page is built). */
  get argValues(): Readonly<Record<string, unknown>> {
    return this.args?.values ?? {};
  }

  toString(): string {
    return this.args ? `${this.routeName}(${this.args.toString()})` : this.routeName;
  }
}
