import { Component, registerComponent } from '../core/Component';
import { phrases } from '../i18n/Phrases';
import type { SpriteFrameLike } from '../render/FrameTypes';
import { Label } from './Label';
import { Sprite } from './Sprite';

/**
 * The language code of a table or language name: what follows the last '_'
 * ("quvaren_en" → "en"), or the whole name when it has none ("en" → "en").
 */
export function languageCode(name: string): string {
  const i = name.lastIndexOf('_');
  return (i >= 0 ? name.slice(i + 1) : name).toLowerCase();
}

/** Base of the components that follow the selected phrase table. */
abstract class FollowsLanguage extends Component {
  private _unsubscribe: (() => void) | null = null;

  static noClone = ['_unsubscribe'];

  onEnable(): void {
    this._unsubscribe = phrases.onLanguageChanged(() => this.refresh());
    this.refresh();
  }

  onDisable(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  abstract refresh(): void;
}

/** Sets the Label on its node to the phrase `key` ("group.key") of the selected table. */
export class LocalizedLabel extends FollowsLanguage {
  private _key = '';
  /** Values for the phrase's `%{name}` placeholders. */
  params: Record<string, string | number> | null = null;

  get key(): string {
    return this._key;
  }
  set key(k: string) {
    this._key = k ?? '';
    if (this.enabledInHierarchy) this.refresh();
  }

  refresh(): void {
    if (!this._key || !this.node) return;
    const label = this.node.getComponent(Label);
    if (!label) {
      console.warn(`LocalizedLabel on "${this.node.name}" has no Label beside it`);
      return;
    }
    label.string = phrases.t(this._key, this.params ?? undefined);
  }
}
registerComponent('LocalizedLabel', LocalizedLabel);

export interface LocalizedFrame {
  /** A language code ("en") or a table name ending in one ("quvaren_en"). */
  language: string;
  spriteFrame: SpriteFrameLike | null;
}

/**
 * Sets the Sprite on its node to the frame of the selected table's language,
 * or to the first frame when none matches.
 */
export class LocalizedSprite extends FollowsLanguage {
  frames: LocalizedFrame[] = [];

  /** The frame for a language (a code or a table name); the first one when none matches. */
  frameFor(language: string): SpriteFrameLike | null {
    const code = languageCode(language);
    const hit = this.frames.find((f) => languageCode(f.language) === code);
    return (hit ?? this.frames[0])?.spriteFrame ?? null;
  }

  refresh(): void {
    if (!this.node || this.frames.length === 0) return;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      console.warn(`LocalizedSprite on "${this.node.name}" has no Sprite beside it`);
      return;
    }
    const frame = this.frameFor(phrases.current);
    if (frame) sprite.spriteFrame = frame;
  }
}
registerComponent('LocalizedSprite', LocalizedSprite);
