/*
 * Loads the service phone when a component mounts and holds it in state that the caller can also
 * set.
 */
import { useEffect, useState } from 'react';
import { getServicePhone } from '../../services/ServiceApi';

/** The service phone, loaded once on mount; "" until it arrives. */
export function useServicePhone(): { phone: string; setPhone: (phone: string) => void } {
  const [phone, setPhone] = useState('');

  useEffect(() => {
    let mounted = true;
    getServicePhone()
      .then((answer) => {
        const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
        if (mounted && first) {
          setPhone(first.phone ?? '');
        }
      })
      .catch(() => undefined);
    // An answer that comes after the unmount finds `mounted` false and sets nothing.
    return () => {
      mounted = false;
    };
  }, []);

  return { phone, setPhone };
}
