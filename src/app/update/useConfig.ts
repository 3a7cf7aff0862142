// The version policy in the request cache: fetched once per run of the app.
import {useQuery} from '@tanstack/react-query';
import {getConfig} from '../../services/clients/clients';
import {QueryKeys} from '../../services/queryClient';

export function useConfig() {
  const {data, isLoading, refetch, error} = useQuery({
    queryKey: [QueryKeys.config],
    queryFn: getConfig,
    refetchOnMount: false,
    refetchOnReconnect: false,
    // The HTTP layer already repeats passing failures; a policy that cannot be had lets the
    // app start without a further wait on the splash.
    retry: false,
    // Kept for the whole run, also while no screen reads it (the live view replaces the flow).
    gcTime: Infinity,
  });
  return {data, isLoading, fetch: refetch, error};
}
