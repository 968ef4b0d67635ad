import { useCallback, useEffect, useRef, useState } from 'react';

const FROM = 60;
const TICK_MS = 1000;

/**
 * The SMS resend countdown: 60 down to 1 once a second, then back to its idle label. `start`
 * answers false and does nothing while it runs; leaving the screen stops it.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback((): boolean => {
    if (timer.current) return false;
    let left = FROM;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        return;
      }
      stop();
      setSeconds(null);
    }, TICK_MS);
    return true;
  }, [stop]);

  const running = seconds !== null;
  return { running, label: running ? `${seconds}秒后可重发` : '获取验证码', start };
}
