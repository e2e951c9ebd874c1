import { useEffect } from 'react';
import { useBlocListener, useCubit } from '../../core/bloc';
import { PusherEventReceived } from './pusher_handler_state';
import { PusherhandlerCubit } from './pusherhandler_cubit';

/**
 * The calling page's own realtime holder, connected once it is shown and closed with the page;
 * `onEvent` hears the data of every event it receives.
 */
export function useChatEvents(onEvent: (data: unknown) => void): void {
  const pusherhandlerCubit = useCubit(() => new PusherhandlerCubit());

  useEffect(() => {
    void pusherhandlerCubit.connectToPusher();
  }, [pusherhandlerCubit]);

  useBlocListener(pusherhandlerCubit, (realtime) => {
    if (realtime instanceof PusherEventReceived) onEvent(realtime.event.data);
  });
}
