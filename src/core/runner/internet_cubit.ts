import { Cubit } from '../bloc/cubit';
import { ConnectionStatus } from '../internet/internet_check_state';
import { platform, type NetworkAdapter, type NetworkKind } from '../platform';

/** The runner's holder state: the same four fields as the gate's. */
export class InternetState extends ConnectionStatus {
  readonly kind = 'InternetState';
}

/** The runner's connectivity holder: only its one-shot query is used. */
export class InternetCubit extends Cubit<InternetState> {
  private readonly network: NetworkAdapter;
  private readonly unsubscribe: () => void;

  constructor(network: NetworkAdapter = platform().network) {
    super(new InternetState());
    this.network = network;
    this.unsubscribe = network.watch((kinds) => this.onChange(kinds));
  }

  private onChange(kinds: NetworkKind[]): void {
    if (this.isClosed) return;
    this.emit(new InternetState({ loading: true }));
    if (kinds.includes('wifi'))
      this.emit(
        new InternetState({ loading: false, connected: true, internetConnectionType: 'wifi' }),
      );
    else if (kinds.includes('mobile'))
      this.emit(
        new InternetState({ loading: false, connected: true, internetConnectionType: 'mobile' }),
      );
    else this.emit(new InternetState({ loading: false, disconnected: true }));
  }

  /** True unless the active kinds include "none". */
  async isInternetAvailable(): Promise<boolean> {
    return !(await this.network.current()).includes('none');
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
