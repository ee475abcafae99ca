// The level's pages and panels: the transit, the game page, the result panels, the gold panel and
// the free-trial panel, each with the node names its page reads.
import { EditBox, Node, Skeleton, type SkeletonData, Sprite } from '../../../engine';
import { hostageOutfit } from '../art/figures';
import { PALETTE as P } from '../art/palette';
import { buttonSvg, coinSvg, pillSvg } from '../art/pictures';
import { sarku_CoinBord } from '../sarku_CoinBord';
import { sarku_SelectLevelLogic } from '../ui/sarku_GameScenePage';
import { sarku_MoreLogic } from '../ui/sarku_GoldPanel';
import { Result, sarku_PeopleLogic, sarku_SettlementLogic } from '../ui/sarku_ResultPanels';
import { sarku_TransitLogic } from '../ui/sarku_TransitPage';
import { label, pageRoot, panelRoot, picture } from './build';
import { background, loadBox, localizedLogo, wideButton } from './pages';

/**
 * Wraps wideButton with a position and this document's most common button size. The dark shade
 * passed on is the orange one whatever the fill, so a steel or green button gets it too. The
 * caption's font follows the height at 40 percent, so the default 110 gives 44.
 */
function small(name: string, caption: string, x: number, y: number, w = 220, h = 110, fill: string = P.orange): Node {
  const b = wideButton(name, caption, w, h, fill, P.orangeDark);
  b.setPosition(x, y);
  return b;
}

/**
 * Uses the same background, logo and loadBox builders as the start-up loading page, so a change to
 * any of them shows on both pages. The logic component is added last, when the whole tree of named
 * nodes stands.
 */
export function buildTransitPage(): Node {
  const root = pageRoot('TransitPage');
  root.addChild(background());
  root.addChild(localizedLogo(380));
  root.addChild(loadBox(-300));
  root.addComponent(sarku_TransitLogic);
  return root;
}

/**
 * Adds no background of its own, unlike the transit page. The only logic attached here belongs to
 * the level entry; the root gets none from this builder.
 */
export function buildGameScenePage(): Node {
  const root = pageRoot('GameScenePage');
  root.addChild(small('btn_again', '↻', -420, 820, 140, 120, P.steel));
  root.addChild(small('btn_skip', '▶▶', 400, 820, 180, 120));
  const gold = root.addChild(small('btn_Gold', '4000', 400, 680, 220, 110, P.gold));
  // The gold button is built hidden and stays so until other code switches it on.
  gold.active = false;
  const title = root.addChild(picture('title', 'title-pill', pillSvg(300, 110), 300, 110, 0, 820));
  title.addChild(label('levelNum', '1', { size: 56, width: 280 }));
  const entry = root.addChild(picture('LevelSelect', 'entry', pillSvg(360, 90), 360, 90, -150, 680));
  const box = entry.addComponent(EditBox);
  box.placeholder = '输入关卡数';
  entry.addChild(label('text', '', { size: 36, width: 300 }));
  entry.addChild(label('placeholder', '输入关卡数', { size: 32, width: 300, color: P.steel }));
  // Centred at 240 with a width of 120, the button's left edge falls at 180, exactly the right
  // edge of the 360 wide entry pill, so the two touch without overlapping.
  entry.addChild(small('start', 'GO', 240, 0, 120, 90));
  entry.addComponent(sarku_SelectLevelLogic);
  return root;
}

/** The gold counter: the total and the "+" that opens the gold panel. */
export function buildMore(): Node {
  // Each call builds a new counter, used by both result panels and the skin page. The position set
  // here is only a default that a caller may replace, as the skin page does.
  const more = new Node('More');
  more.setPosition(0, 700);
  const gold = more.addChild(picture('gold', 'more-pill', pillSvg(320, 90), 320, 90));
  gold.addChild(picture('coin', 'coin', coinSvg(), 56, 56, -120, 0));
  gold.addChild(label('gold_lab', '0', { size: 44, width: 200 }, 10, 0));
  const add = gold.addChild(picture('btn_gold_add', 'add', buttonSvg(70, 70, P.green, P.greenDark), 70, 70, 130, 0));
  add.addChild(label('add', '+', { size: 50, width: 70 }));
  more.addComponent(sarku_CoinBord);
  gold.addComponent(sarku_CoinBord);
  more.addComponent(sarku_MoreLogic);
  return more;
}

/**
 * The result banner, drawn in code and not from art. One skin serves every outcome because the
 * drawing reads the name of the running animation. The table below only gives each name a length,
 * 0.8 for those containing "jinru" and 1.6 for the rest. The names are lookup keys, so the double
 * underscores in two of them must be kept by whoever plays them.
 */
const HEADER: SkeletonData = {
  name: 'sarku_result',
  width: 700,
  height: 260,
  skins: {
    default: {
      draw: (ctx, pose) => {
        // The prefix decides the outcome and anything else counts as a loss; the suffix decides
        // the language and anything but "en" gives Chinese. So "shibai_xunhuan_en" draws a steel
        // banner with "Failed", while "shengli_jinru", with no language, draws a gold one in
        // Chinese.
        const win = pose.animation.startsWith('shengli');
        const en = pose.animation.endsWith('en');
        ctx.fillStyle = win ? P.gold : P.steel;
        ctx.strokeStyle = P.ink;
        ctx.lineWidth = 8;
        ctx.beginPath();
        ctx.roundRect(-330, -110, 660, 220, 60);
        ctx.fill();
        ctx.stroke();
        // The skeleton draws with y pointing up, which would turn the text upside down, so the
        // axis is flipped back first. The banner is symmetric about zero and needs no flip. Shapes
        // added after this line would be mirrored vertically.
        ctx.scale(1, -1);
        ctx.fillStyle = P.ink;
        ctx.font = 'bold 96px sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(win ? (en ? 'Rescued!' : '营救成功') : en ? 'Failed' : '营救失败', 0, 0);
      },
    },
  },
  animations: Object.fromEntries(
    [
      'shengli_jinru__zh',
      'shengli_xunhuan_zh',
      'shengli_jinru__en',
      'shengli_xunhuan_en',
      'shibai_jinru_zh',
      'shibai_xunhuan_zh',
      'shibai_jinru_en',
      'shibai_xunhuan_en',
      'shengli_jinru',
      'shengli_xunhuan',
      'shibai_jinru',
      'shibai_xunhuan',
    ].map((a) => [a, a.includes('jinru') ? 0.8 : 1.6]),
  ),
};

/**
 * Six skins that differ only in shirt colour. Skin names count from 1 and outfits from 0, so "pf3"
 * wears the shirt of hostageOutfit(2). The drawing ignores the pose, so the figure looks the same
 * throughout "idle".
 */
const FIGURE: SkeletonData = {
  name: 'sarku_result_figure',
  width: 200,
  height: 300,
  skins: Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [
      `pf${i + 1}`,
      {
        draw: (ctx: CanvasRenderingContext2D) => {
          ctx.fillStyle = hostageOutfit(i).shirt;
          // The body spans y from -60 to 70 and the head's lowest point is 110 - 42 = 68, so they
          // overlap by 2 and no gap shows at the neck.
          ctx.fillRect(-40, -60, 80, 130);
          ctx.beginPath();
          ctx.arc(0, 110, 42, 0, Math.PI * 2);
          ctx.fillStyle = '#F2C49B';
          ctx.fill();
        },
      },
    ]),
  ),
  animations: { idle: 1 },
};

/**
 * Builds both outcomes from one layout, so a move made here shifts the success and the fail panel
 * alike. The flag picks the node names, the middle and right buttons and the result handed to the
 * settlement logic.
 */
export function buildResultPanel(win: boolean): Node {
  const name = win ? 'SuccessPanel' : 'FailPanel';
  const part = win ? 'Success' : 'Fail';
  const root = panelRoot(name);
  // The picture is drawn at 40 by 40 and stretched over the full 1080 by 1920 page.
  root.addChild(picture('shade', 'shade', pillSvg(40, 40), 1080, 1920)).opacity = 160;
  const ui = root.addChild(new Node('UI'));
  const bg = ui.addChild(new Node('bg'));
  bg.setPosition(0, 520);
  const header = bg.addChild(new Node('jiesuan'));
  header.setContentSize(700, 260);
  header.addComponent(Skeleton).skeletonData = HEADER;
  ui.addChild(small('btn_share', win ? '分享' : '分享', 380, -820, 180, 90, P.steel)).active = false;
  const btnBox = ui.addChild(new Node('btnBox'));
  btnBox.setPosition(0, -520);
  btnBox.addChild(small('btn_home', '⌂', -320, 0, 160, 130, P.steel));
  // The middle and right places hold different buttons per outcome: doubling and next after a win,
  // again and skip after a loss. Code that looks them up must know which panel it has, since the
  // other pair doesn't exist there.
  btnBox.addChild(
    win ? small('btn_double', '×2 ▶', 0, 0, 260, 130, P.green) : small('btn_again', '↻', 0, 0, 260, 130, P.steel),
  );
  btnBox.addChild(win ? small('btn_next', '▶', 320, 0, 220, 130) : small('btn_skip', '▶▶', 320, 0, 220, 130));
  const inner = ui.addChild(new Node(part));
  const goldShow = inner.addChild(picture('goldShow', 'gold-show', pillSvg(300, 100), 300, 100, 0, -260));
  goldShow.addChild(label('goldLab', '+0', { size: 56, width: 260, color: P.gold }));
  const stars = inner.addChild(new Node('star'));
  // Places the stars at x -100, 0 and 100 and leaves them all hidden, so a panel shows none until
  // some are switched on.
  for (let i = 1; i <= 3; i++)
    stars.addChild(picture(`star_${i}`, 'star', coinSvg(70), 70, 70, (i - 2) * 100, 260)).active = false;
  const figure = inner.addChild(new Node('figure'));
  figure.setContentSize(200, 300);
  figure.setPosition(0, 40);
  figure.addComponent(Skeleton).skeletonData = FIGURE;
  figure.addComponent(sarku_PeopleLogic);
  // The settlement logic sits on the header node, beside its skeleton. Its result and gold node
  // are filled in before the panel is returned, so the caller never receives a half-configured
  // one.
  const settle = header.addComponent(sarku_SettlementLogic);
  settle.result = win ? Result.success : Result.fail;
  settle.goldN = goldShow;
  ui.addChild(buildMore());
  return root;
}

/**
 * Both "+200" texts are fixed captions, and nothing here pays any gold. If the reward changes, the
 * label and the button must be changed together.
 */
export function buildGoldPanel(): Node {
  const root = panelRoot('GoldPanel');
  const ui = root.addChild(picture('UI', 'gold-dialog', pillSvg(760, 700), 760, 700));
  ui.addChild(picture('coin', 'coin-big', coinSvg(180), 180, 180, 0, 120));
  ui.addChild(label('amount', '+200', { size: 64, color: P.gold }, 0, -20));
  ui.addChild(small('btn_receive', '▶ +200', 0, -200, 360, 120, P.green));
  ui.addChild(small('btn_close', '×', 320, 300, 100, 100, P.steel));
  return root;
}

export function buildFreeTrialPanel(): Node {
  const root = panelRoot('FreeTrialPanel');
  root.addChild(picture('light', 'trial-light', pillSvg(600, 600), 600, 600, 0, 200)).opacity = 90;
  const skin = root.addChild(new Node('skin'));
  skin.setContentSize(300, 300);
  skin.setPosition(0, 200);
  // The sprite gets no frame here, so the skin on trial has to be set before the panel shows one.
  // The light shares its centre and, at twice its size, forms a halo around it.
  skin.addComponent(Sprite);
  root.addChild(small('btn_free', '▶ 试用', 0, -300, 360, 130, P.green));
  root.addChild(small('btn_skip', '跳过', 0, -500, 240, 100, P.steel));
  return root;
}
