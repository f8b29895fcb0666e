import { navigator } from '../navigation/navigator';
import { AppColor } from './AppColor';

/** Stands in for a screen that is not built yet: shows its name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <main style={{ padding: 20, fontFamily: 'Montserrat, sans-serif' }} data-screen={name}>
      <button
        type="button"
        onClick={() => navigator.back()}
        aria-label="Back"
        style={{ border: 0, background: 'none' }}
      >
        ←
      </button>
      <h1 style={{ color: AppColor.appThemeColor, fontSize: 20 }}>{name}</h1>
    </main>
  );
}

/** Called once per screen at module level, never during a render. */
export function placeholder(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: a stable component per module-level call
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = name;
  return Screen;
}
