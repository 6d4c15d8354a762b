/*
 * Keeps factories and built objects in two maps keyed by class. setupLocator has to run before the
 * first get of DialogService, which otherwise throws.
 */
import { DialogService } from './helper/dialogHelper/dialog_service';

type Factory<T> = () => T;
type Token<T> = abstract new (...args: never[]) => T;

/** A service locator of lazily created singletons, fetched by type. */
class Locator {
  private readonly factories = new Map<Token<unknown>, Factory<unknown>>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  registerLazySingleton<T>(token: Token<T>, factory: Factory<T>): void {
    this.factories.set(token, factory);
    // After a second registration the next get runs the new factory; callers that already hold the
    // old object keep it.
    this.instances.delete(token);
  }

  get<T>(token: Token<T>): T {
    // Asks has, so even an undefined result counts as built.
    if (!this.instances.has(token)) {
      const factory = this.factories.get(token);
      if (!factory) throw new TypeError('nothing is registered for this type');
      this.instances.set(token, factory());
    }
    return this.instances.get(token) as T;
  }
}

export const locator = new Locator();

export function setupLocator(): void {
  locator.registerLazySingleton(DialogService, () => new DialogService());
}
