// Redraws the caller after every change of the stand-in host.
import {useEffect, useState} from 'react';
import type {HostHandle} from '../../host';

export function useHost(): HostHandle {
  const host = window.host;
  const [, setVersion] = useState(0);
  useEffect(() => {
    const stop = host.subscribe(() => setVersion(v => v + 1));
    return () => {
      stop();
    };
  }, [host]);
  return host;
}
