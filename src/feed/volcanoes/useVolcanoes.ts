import {useQuery} from '@tanstack/react-query';
import {getVolcanoes} from '../../services/clients/clients';
import {QueryKeys} from '../../services/queryClient';

/** The cached volcano list: asked once, then kept while the cache lives. */
export function useVolcanoes() {
  const {data, isLoading, error} = useQuery({
    queryKey: [QueryKeys.volcanoes],
    queryFn: () => getVolcanoes(),
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  return {data, isLoading, isError: error ?? undefined};
}
