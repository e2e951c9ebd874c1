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

/**
 * The four fields both connectivity holders keep, compared by value. Each holder's state names
 * itself in `kind`, so neither holder takes the other's.
 */
export abstract class ConnectionStatus extends Equatable implements ConnectionFields {
  abstract readonly kind: 'InternetCheckState' | 'InternetState';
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
  readonly kind = 'InternetCheckState';

  /** Takes nothing over from this state: every field not given is reset. */
  copyWith(changes: Partial<ConnectionFields>): InternetCheckState {
    return new InternetCheckState({
      loading: changes.loading ?? false,
      connected: changes.connected ?? false,
      disconnected: changes.disconnected ?? false,
      internetConnectionType: changes.internetConnectionType ?? 'none',
    });
  }
}
