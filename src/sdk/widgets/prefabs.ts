/*
 * Builds the node trees of the SDK's lobby button, privacy widget and panels in code, and
 * registers the builders as prefabs. Each panel is a screen mask whose `Panel` card holds the
 * labels, fields and buttons, with the panel's component added to the mask last. Those components
 * find their parts by path, such as `Panel/BtnSubmit`, through optional chaining, so a node
 * renamed here stops responding without an error.
 */
import { Color, Node, Prefab } from '../../engine';
import { EditBox } from '../../engine/ui/EditBox';
import { box, button, label, put, screenMask } from '../../platform/draw';
import { AD_VIEW_BUILDERS } from '../ads/native/prefabs';
import type { OtherConfig, PrefabSlot } from '../config/CommonConfig';
import { KvLoginPanel } from './KvLoginPanel';
import { KvRealNameAuthPanel } from './KvRealNameAuthPanel';
import { KvUserPrivacyPanel } from './KvUserPrivacyPanel';
import { LobbyBtn } from './LobbyBtn';
import { SDK_COLORS as C, popIn } from './look';

/** The word of the privacy text that the façade replaces with the operator's name. */
export const SUBJECT_WORD = 'subject';

export function buildLobbyBtn(): Node {
  const n = button('LobbyBtn', '返回大厅', 230, 88, C.accent, C.accentText);
  n.addComponent(LobbyBtn);
  return n;
}

export function buildPrivacyWidget(): Node {
  const n = new Node('PrivacyWidget');
  n.setContentSize(190, 64);
  // The first child takes the caller's tint.
  n.addChild(label('label', '隐私政策', 30, new Color(255, 255, 255, 255)));
  const line = box('underline', 130, 3, new Color(255, 255, 255, 160));
  line.setPosition(0, -22);
  n.addChild(line);
  return n;
}

/**
 * The name `Panel` is part of the paths the panel components look up. The entrance tween starts
 * here, at scale 0.6, before the caller has put anything on the card.
 */
function card(width: number, height: number): Node {
  const c = box('Panel', width, height, C.card, 36);
  popIn(c);
  return c;
}

export function buildPrivacyPanel(): Node {
  const root = screenMask('KvUserPrivacyPanel', 120);
  const panel = root.addChild(card(900, 1180));
  put(panel, label('title', '用户隐私保护提示', 52, C.text, { bold: true }), 0, 500);
  put(
    panel,
    label(
      SUBJECT_WORD,
      `欢迎来到本游戏！本游戏由${SUBJECT_WORD}提供。我们非常重视您的个人信息和隐私保护。在您开始游戏前，请仔细阅读《用户协议》和《隐私政策》。点击“同意”即表示您已阅读并同意全部条款。`,
      34,
      C.text,
      { wrapWidth: 780 },
    ),
    0,
    290,
  );
  const desc = label(
    'desc',
    '我们会收集设备型号、系统版本和匿名设备标识，用于广告展示与统计分析；实名认证信息只用于防沉迷校验，不会被保存或公开。您可以随时在设置中查看本政策。',
    30,
    C.muted,
    { wrapWidth: 780 },
  );
  put(panel, desc, 0, 40);
  // Matches `_showDesc`, which starts false; from `onLoad` on, the panel component sets this flag
  // itself.
  desc.active = false;
  put(panel, button('BtnDetail', '查看完整政策', 360, 72, C.plain, C.text), 0, -200);
  put(panel, button('BtnDisagree', '不同意', 320, 100, C.plain, C.muted), -190, -440);
  put(panel, button('BtnAgree', '同意', 320, 100, C.accent, C.accentText), 190, -440);
  root.addComponent(KvUserPrivacyPanel);
  return root;
}

function field(name: string, placeholder: string, maxLength: number): Node {
  const n = box(name, 700, 100, C.field, 20);
  const text = label('text', '', 36, C.text);
  const hint = label('placeholder', placeholder, 36, C.muted);
  n.addChild(text);
  n.addChild(hint);
  // The `EditBox` sits on the node that carries the field's name, because `KvRealNameAuthPanel`
  // asks the node at `Panel/IdCard` or `Panel/Name` for it, not one of the children.
  const e = n.addComponent(EditBox);
  e.placeholder = placeholder;
  e.maxLength = maxLength;
  e.fontSize = 36;
  return n;
}

export function buildRealNameAuthPanel(): Node {
  const root = screenMask('KvRealNameAuthPanel', 120);
  const panel = root.addChild(card(860, 900));
  put(panel, label('title', '实名认证', 52, C.text, { bold: true }), 0, 360);
  put(panel, label('tip', '根据国家相关规定，游戏用户需要进行实名认证', 30, C.muted, { wrapWidth: 720 }), 0, 260);
  // The limits follow the checks in `idCard`: an identity number has exactly 18 characters, and a
  // name at most 20, one at each end and up to 18 between.
  put(panel, field('IdCard', '请输入身份证号码', 18), 0, 120);
  put(panel, field('Name', '请输入真实姓名', 20), 0, -20);
  // Starts empty; `say` finds this label by the name `message` and writes there why the panel
  // stays open.
  put(panel, label('message', '', 30, C.warn, { wrapWidth: 720 }), 0, -130);
  put(panel, button('BtnSubmit', '提交认证', 420, 110, C.accent, C.accentText), 0, -290);
  root.addComponent(KvRealNameAuthPanel);
  return root;
}

export function buildLoginPanel(): Node {
  const root = screenMask('KvLoginPanel', 120);
  const panel = root.addChild(card(800, 620));
  put(panel, label('title', '登录失败', 52, C.text, { bold: true }), 0, 210);
  put(panel, label('tip', '登录没有成功，请检查网络后重新登录', 32, C.muted, { wrapWidth: 680 }), 0, 90);
  put(panel, button('BtnClose', '稍后再说', 300, 100, C.plain, C.muted), -170, -170);
  put(panel, button('BtnLogin', '重新登录', 300, 100, C.accent, C.accentText), 170, -170);
  // Sits on the mask root, so when either button destroys the component's node, the mask goes with
  // the card.
  root.addComponent(KvLoginPanel);
  return root;
}

/** Builders of the SDK widgets, by the prefab slot each fills. */
export const SDK_WIDGET_BUILDERS: Partial<Record<PrefabSlot, () => Node>> = {
  lobbyBtn: buildLobbyBtn,
  privacyWidget: buildPrivacyWidget,
  privacyPanel: buildPrivacyPanel,
  kvRealNameAuthPanel: buildRealNameAuthPanel,
  kvLoginPanel: buildLoginPanel,
};

/** Fills the SDK widgets' and the native ad views' prefab slots that are still empty. */
export function fillSdkWidgetSlots(other: OtherConfig): void {
  // On a shared slot name the ad view's builder wins, being spread last.
  const builders = { ...SDK_WIDGET_BUILDERS, ...AD_VIEW_BUILDERS };
  for (const [slot, build] of Object.entries(builders) as [PrefabSlot, () => Node][]) {
    if (!other.getPrefab(slot)) other.setPrefab(slot, Prefab.fromBuilder(slot, build));
  }
}
