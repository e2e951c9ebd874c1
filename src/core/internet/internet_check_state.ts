/*
 * Defines the immutable connectivity state and the connection types it can carry. Equality comes
 * from the four listed props, which lets a cubit drop a repeated state.
 */
import { Equatable } from '../bloc/equatable';

export const InternetConnectionType = {
  wifi: 'wifi',
  mobile: 'mobile',
  none: 'none',
} as const;
export type InternetConnectionType =
  (typeof InternetConnectionType)[keyof typeof InternetConnectionType];

export function connectionTypeText(type: InternetConnectionType): string {
  return `InternetConnectionType.${type}`;
}

export interface ConnectionFields {
  loading: boolean;
  connected: boolean;
  disconnected: boolean;
  internetConnectionType: InternetConnectionType;
}

/** The four fields both connectivity holders keep, compared by value. */
export class ConnectionStatus extends Equatable {
  readonly loading: boolean;
  readonly connected: boolean;
  readonly disconnected: boolean;
  readonly internetConnectionType: InternetConnectionType;

  constructor(fields: Partial<ConnectionFields> = {}) {
    super();
    // With no fields given the state starts as loading, so a new holder shows checking until a
    // result arrives.
    this.loading = fields.loading ?? true;
    this.connected = fields.connected ?? false;
    this.disconnected = fields.disconnected ?? false;
    this.internetConnectionType = fields.internetConnectionType ?? 'none';
  }

  /**
   * A field left out here would be ignored by equality, and a change in it alone would not be
   * delivered.
   */
  get props() {
    return [this.loading, this.connected, this.disconnected, this.internetConnectionType];
  }
}

export class InternetCheckState extends ConnectionStatus {
  /** Takes nothing over from this state: every field not given is reset. */
  copyWith(fields: Partial<ConnectionFields>): InternetCheckState {
    // Loading defaults to false here, unlike in the constructor, so copyWith({ connected: true })
    // on a loading state also ends the loading.
    return new InternetCheckState({
      loading: fields.loading ?? false,
      connected: fields.connected ?? false,
      disconnected: fields.disconnected ?? false,
      internetConnectionType: fields.internetConnectionType ?? 'none',
    });
  }
}
