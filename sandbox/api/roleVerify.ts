// The settle-in application: one per user, its parts checked by role, its photos by their bytes,
// reviewed by the control call that refuses or agrees to it.
import { fail, ok, type Envelope } from '../envelope';
import { pictureKind } from '../pictureBytes';
import type { ApiRequest, RouteTable } from '../routes';
import { picture } from '../seed/media';
import { type RoleVerify, type RoleVerifyPictures, type RoleVerifyStatus } from '../seed/people';
import { build } from '../shapes';
import type { Account, SandboxState, SandboxUser } from '../state';
import { count, map, signedIn, text } from './params';

type PartName =
  | 'business_licence_pic'
  | 'onjob_identity_pic'
  | 'identity_pic_front'
  | 'identity_pic_back'
  | 'site_imgs[]';

/** The parts each role sends, with the fewest and most files of each. */
export const ROLE_PARTS: Readonly<Record<string, Partial<Record<PartName, [number, number]>>>> = {
  decoration_com: {
    business_licence_pic: [1, 1],
    identity_pic_front: [1, 1],
    identity_pic_back: [1, 1],
  },
  foreman: { identity_pic_front: [1, 1], identity_pic_back: [1, 1], 'site_imgs[]': [5, 10] },
  designer: { identity_pic_front: [1, 1], identity_pic_back: [1, 1], onjob_identity_pic: [1, 1] },
};

const NO_PICTURES: RoleVerifyPictures = {
  business_licence_pic: '',
  onjob_identity_pic: '',
  identity_pic_front: '',
  identity_pic_back: '',
  site_imgs: [],
};

/** The checked application of a call, or the reason it is refused. */
function readApplication(
  request: ApiRequest,
  user: SandboxUser,
  status: RoleVerifyStatus,
): RoleVerify | string {
  const fields = { ...request.params, ...map(request.params.body) };
  const roleType = text(fields.role_type) ?? '';
  const name = text(fields.name);
  const parts = ROLE_PARTS[roleType];
  if (!parts) return `role_type must be one of ${Object.keys(ROLE_PARTS).join(', ')}`;
  if (!name) return '请填写名称';
  const canOrderNum = count(fields.can_order_num);
  if (canOrderNum === undefined || canOrderNum < 1 || canOrderNum > 3) return '请选择预计每月单数';
  const stray = request.files.find((file) => !(file.field in parts));
  if (stray) return `unexpected part "${stray.field}"`;
  for (const [part, [least, most]] of Object.entries(parts)) {
    const sent = request.files.filter((file) => file.field === part).length;
    if (sent < least || sent > most)
      return `${part} takes ${String(least)} to ${String(most)} files`;
  }
  // The bytes decide: a declared type or a file name proves nothing.
  if (request.files.some((file) => pictureKind(file.bytes) === null)) return '只能上传图片';
  // Stored under names of the sandbox's own, never the names the client gave.
  const stored = () => picture(`verify-${String(user.info.id)}-${String(request.state.newId())}`);
  const one = (part: PartName) =>
    request.files.some((file) => file.field === part) ? stored() : '';
  return {
    roleType,
    name: name.slice(0, 60),
    canOrderNum,
    status,
    pictures: {
      ...NO_PICTURES,
      business_licence_pic: one('business_licence_pic'),
      onjob_identity_pic: one('onjob_identity_pic'),
      identity_pic_front: one('identity_pic_front'),
      identity_pic_back: one('identity_pic_back'),
      site_imgs: request.files.filter((file) => file.field === 'site_imgs[]').map(() => stored()),
    },
  };
}

function infoModel(verify: RoleVerify | null) {
  return build(
    'UserRoleVerifyInfoModel',
    verify
      ? {
          role_type: verify.roleType,
          name: verify.name,
          can_order_num: verify.canOrderNum,
          ...verify.pictures,
          verify_status: verify.status,
        }
      : {},
  );
}

function send(request: ApiRequest, user: SandboxUser, account: Account): Envelope {
  const application = readApplication(request, user, 'await');
  if (typeof application === 'string') return fail(400, application);
  account.roleVerify = application;
  return ok(null);
}

export function registerRoleVerify(routes: RouteTable): void {
  routes
    .add(
      'user/role/verify/info',
      signedIn((_request, _user, account) => ok(infoModel(account.roleVerify))),
    )
    .add(
      'user/role/verify',
      signedIn((request, user, account) => {
        if (account.roleVerify) return fail(400, '您已提交过入驻申请');
        return send(request, user, account);
      }),
    )
    .add(
      'user/role/verify/update',
      signedIn((request, user, account) => {
        if (!account.roleVerify) return fail(400, '尚未提交入驻申请');
        // Only a refused application is changed: one under review or agreed to stays as it is.
        if (account.roleVerify.status !== 'refused') return fail(400, '当前申请无法修改');
        return send(request, user, account);
      }),
    );
}

/** The shop's review of a user's application: the state it set, or why it set none. */
export function reviewApplication(state: SandboxState, token: unknown, status: unknown): string {
  const user = typeof token === 'string' ? state.userByToken(token) : undefined;
  if (!user) return 'token must name a signed-in user';
  if (status !== 'refused' && status !== 'agree') return 'status must be "refused" or "agree"';
  const verify = state.account(user.info.id).roleVerify;
  if (!verify) return 'the user has no application';
  verify.status = status;
  return status;
}
