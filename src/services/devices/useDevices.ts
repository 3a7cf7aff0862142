// The account's device list in the request cache, and this phone's record in it.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {logger} from '../logger';
import {fetchDeviceList} from '../cacheQueries';
import {QueryKeys} from '../queryClient';
import {setDeviceInfo} from '../store/deviceSlice';
import {useAppDispatch} from '../store/store';
import {findMyDevice} from './registration';
import {isActiveDevice, type Device} from './types';

/** The cached list; a screen that opens while it is cached does not fetch it again. */
export function useApiDevices() {
  return useQuery({
    queryKey: [QueryKeys.devices],
    queryFn: fetchDeviceList,
    refetchOnMount: false,
  });
}

export function useDevices() {
  const {data, isLoading, error, refetch} = useApiDevices();
  const devices = data?.data?.devices;
  const activeDevices = useMemo(() => (devices ?? []).filter(isActiveDevice), [devices]);
  const fetchDevices = useCallback(() => refetch(), [refetch]);
  return {devices, activeDevices, areDevicesLoading: isLoading, devicesError: error, fetchDevices};
}

export function useMyDevice() {
  const dispatch = useAppDispatch();
  const {data, isLoading: listLoading, refetch} = useApiDevices();
  const [myDevice, setMyDevice] = useState<Device>();
  const [lookedUp, setLookedUp] = useState<string>();
  const devices = data?.data?.devices;
  // Look again only when the list's content changes, not on every new copy of it.
  const content = useMemo(() => (devices ? JSON.stringify(devices) : undefined), [devices]);

  useEffect(() => {
    if (content === undefined || listLoading) {
      return;
    }
    let current = true;
    findMyDevice(JSON.parse(content) as Device[])
      .then(found => {
        if (current && found) {
          setMyDevice(found);
          dispatch(setDeviceInfo({deviceId: found.id}));
        }
      })
      .catch((error: unknown) => logger.warn('Looking this phone up among the devices', error))
      .finally(() => {
        if (current) {
          setLookedUp(content);
        }
      });
    return () => {
      current = false;
    };
  }, [content, listLoading, dispatch]);

  const fetchMyDevice = useCallback(() => refetch(), [refetch]);
  const isLoading = listLoading || (content !== undefined && lookedUp === undefined);
  return {myDevice, isLoading, fetchMyDevice};
}
