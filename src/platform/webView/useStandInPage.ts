import {useEffect, useRef, useState} from 'react';
import type {WebViewProps} from './contract';
import {recordLoad, registerShownView} from './loads';

/**
 * The page a stand-in web view shows: its source, or the page that a navigation inside it
 * led to once `onShouldStartLoadWithRequest` allowed it. `navigate` asks, then follows, and
 * gives whether the page was loaded. A new source starts over from that source.
 */
export function useStandInPage({source, onShouldStartLoadWithRequest}: WebViewProps): {page: string; navigate: (url: string) => boolean} {
  const [followed, setFollowed] = useState<{from: string; url: string}>();
  const page = followed?.from === source.uri ? followed.url : source.uri;

  useEffect(() => recordLoad(page), [page]);

  const navigate = useRef<(url: string) => boolean>(() => false);
  navigate.current = (url: string) => {
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({url, isTopFrame: true})) {
      return false;
    }
    setFollowed({from: source.uri, url});
    return true;
  };

  const follow = useRef((url: string) => navigate.current(url)).current;
  useEffect(() => registerShownView(follow), [follow]);

  return {page, navigate: follow};
}
