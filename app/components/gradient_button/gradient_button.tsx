import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { themeFamily } from '@app/theme_image_provider';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import { ScaleDownText } from '../scale_down_text/scale_down_text';
import styles from './gradient_button.module.css';

/** The app's gradient, left to right, in the theme's shades. */
export const qvGradientColors: readonly string[] = ['var(--qv-gradient-start, #1A8090)', 'var(--qv-gradient-end, #418335)'];

interface GradientButtonProps {
  /** None (while the screen's request runs) makes the button inert; it looks the same. */
  onPressed?: (() => void) | null;
  icon?: ReactNode;
  text: string;
  height?: number;
  margin?: CSSProperties['margin'];
  gradientColors?: readonly string[];
  textColor?: string;
  /** Asset path of a vector image under the button, in the "fun" family. */
  backgroundImage?: string;
  /** "default" family only. */
  borderColor?: string;
}

const linear = (colors: readonly string[]) => `linear-gradient(to right, ${colors.join(', ')})`;

/** The primary action button of every screen. */
export function GradientButton({
  onPressed,
  icon,
  text,
  height = 46,
  margin,
  gradientColors,
  textColor = 'var(--qv-on-gradient, #FFFFFF)',
  backgroundImage,
  borderColor = 'transparent',
}: GradientButtonProps) {
  // Renders again when the theme changes, which is when the image family may change.
  useBlocState(useBloc(ThemeBloc));
  const fun = themeFamily.value === 'fun';
  const imageUrl = fun && backgroundImage !== undefined ? assetUrl(backgroundImage) : null;

  let fill: string;
  if (!fun) fill = linear(gradientColors ?? qvGradientColors);
  else if (gradientColors) fill = linear(gradientColors);
  else if (backgroundImage === undefined) fill = 'var(--qv-primary, #006960)';
  else fill = 'none';

  return (
    <div className={styles.frame} style={{ margin }} data-family={fun ? 'fun' : 'default'}>
      {imageUrl && <img className={styles.image} src={imageUrl} alt="" data-asset={backgroundImage} />}
      <button
        type="button"
        className={styles.button}
        style={{
          height,
          background: fill,
          color: textColor,
          border: fun ? 'none' : `1px solid ${borderColor}`,
        }}
        disabled={!onPressed}
        onClick={() => onPressed?.()}
      >
        {icon && <span className={styles.icon}>{icon}</span>}
        <ScaleDownText className={styles.label}>{text}</ScaleDownText>
      </button>
    </div>
  );
}
