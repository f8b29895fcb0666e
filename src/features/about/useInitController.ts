import { useState } from 'react';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { type ControllerType, registry } from '../../core/navigation/registry';

/** Registers the controller; only the registration that creates it runs its `onInit`. */
export function useInitController<T extends { onInit(): void }>(Type: ControllerType<T>): T {
  const [created] = useState(() => !registry.isRegistered(Type));
  const controller = useController(Type);
  useOnCreate(() => {
    if (created) controller.onInit();
  });
  return controller;
}
