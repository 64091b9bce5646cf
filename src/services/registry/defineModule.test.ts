/*
 * Defines a module after a registry already exists and checks that its holder and its service both
 * become available. Module definitions are kept at module level and outlast a test, so the second
 * test relies on the first having defined 'late'.
 */
import { Locator, token } from '@/config/di/locator';
import { Cubit } from '@/services/Cubit';
import { BlocRegistry, provider } from './BlocRegistry';
import { applyModuleServices, defineModule } from './defineModule';

class EarlyCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class LateCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}
const LateT = token<string>('Late');

describe('modules loaded on demand', () => {
  it('add their holders to a registry made before they loaded, user-scoped by default', () => {
    const registry = new BlocRegistry([provider(EarlyCubit, () => new EarlyCubit())]);
    expect(() => registry.get(LateCubit)).toThrow('LateCubit has no provider');
    defineModule('late', {
      services: (c) => c.registerLazySingleton(LateT, () => 'late service'),
      holders: () => [provider(LateCubit, () => new LateCubit())],
    });
    // The lookup that threw above now works, because defineModule passed the new providers to the
    // listener this registry added in its constructor.
    const late = registry.get(LateCubit);
    expect(registry.get(LateCubit)).toBe(late);
    registry.resetUserScoped();
    expect(registry.get(LateCubit)).not.toBe(late);
    // A registry made after the module loaded knows it too.
    expect(new BlocRegistry([]).get(LateCubit)).toBeInstanceOf(LateCubit);
  });

  it('keep their services when the container is filled afresh', () => {
    // A separate container from the shared locator that defineModule filled, so the service has to
    // come from applyModuleServices.
    const container = new Locator();
    applyModuleServices(container);
    expect(container.get(LateT)).toBe('late service');
  });
});
