/**
 * Base class and initial state for the location cubit, neither carrying data.
 */
export abstract class LocationState {
  static readonly displayName: string = 'LocationState';
}

export class LocationInitial extends LocationState {
  static override readonly displayName = 'LocationInitial';
}
