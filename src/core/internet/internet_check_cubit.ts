/*
 * Turns the network's lists of kinds into the states the connectivity gate renders. The
 * constructor starts the watch, and a list naming wifi, mobile or none becomes a loading state
 * followed by its result. The availability query asks the network directly and leaves the state
 * untouched, so for ['ethernet'] it answers true while the state may still be loading.
 */
import { Cubit } from '../bloc/cubit';
import { platform, type NetworkAdapter, type NetworkKind } from '../platform';
import { InternetCheckState, type InternetConnectionType } from './internet_check_state';

/** The holder behind the connectivity gate; watches from creation until closed. */
export class InternetCheckCubit extends Cubit<InternetCheckState> {
  private readonly network: NetworkAdapter;
  private readonly unsubscribe: () => void;

  constructor(network: NetworkAdapter = platform().network) {
    super(new InternetCheckState());
    this.network = network;
    this.unsubscribe = network.watch((kinds) => this.checkConnectivity(kinds));
  }

  checkConnectivity(kinds: NetworkKind[]): void {
    if (kinds.includes('wifi')) this.emitInternetConnected('wifi');
    else if (kinds.includes('mobile')) this.emitInternetConnected('mobile');
    else if (kinds.includes('none')) this.emitInternetDisconnected();
    // Ethernet, VPN, Bluetooth and the like alone leave the state as it is.
  }

  emitInternetConnected(type: InternetConnectionType): void {
    // Because loading sits between results, a repeated 'wifi' list is not dropped as equal but
    // delivers two states again.
    this.emit(this.state.copyWith({ loading: true }));
    this.emit(this.state.copyWith({ connected: true, internetConnectionType: type }));
  }

  emitInternetDisconnected(): void {
    this.emit(this.state.copyWith({ loading: true }));
    this.emit(this.state.copyWith({ disconnected: true }));
  }

  async isInternetAvailable(): Promise<boolean> {
    const kinds = await this.network.current();
    // The length test matters because every is true for an empty list; an empty list therefore
    // counts as available.
    return !(kinds.length > 0 && kinds.every((kind) => kind === 'none'));
  }

  override close(): void {
    // Stops the watch first, since a list handled after closing would make emit throw.
    this.unsubscribe();
    super.close();
  }
}
