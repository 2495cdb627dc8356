// Registration of the device's push token with the backend.
import { baseApi } from '../../core/api/baseApi';

export type AddDeviceArgs = { token: string; os: 'android' };

export const deviceApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    addDevice: build.mutation<unknown, AddDeviceArgs>({
      query: (body) => ({ url: '/api/devices', method: 'POST', body }),
    }),
  }),
});

export const { useAddDeviceMutation } = deviceApi;
