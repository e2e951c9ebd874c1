export { defineRequest, type RequestDef } from './define_request';
export { makeIsolateApiCallWithInternetCheck } from './make_isolate';
export { InternetCubit, InternetState } from './internet_cubit';
