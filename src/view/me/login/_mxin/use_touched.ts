import { useEffect, useRef } from 'react';
import type { TextController } from '@/framework/widget/form/text_controller';

/**
 * One touched flag per text field: set by the field's first change (typing, placing the cursor,
 * a text set by the page) and never cleared. Validators stay silent while their flag is false.
 */
export function useTouched<K extends string>(
  controllers: Record<K, TextController>,
): { is: (name: K) => boolean; markAll: () => void } {
  const flags = useRef(new Set<K>());
  const fields = useRef(controllers);

  useEffect(() => {
    const stops = (Object.entries(fields.current) as [K, TextController][]).map(([name, controller]) =>
      controller.addListener(() => flags.current.add(name)),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, []);

  return {
    is: (name) => flags.current.has(name),
    markAll: () => {
      for (const name of Object.keys(fields.current) as K[]) flags.current.add(name);
    },
  };
}
