/*
 * Reads and changes what a member sees about themselves, from two stored records: the member row
 * holds name, face, gender and identity, and the profile row holds the school details and the
 * avatar count. The profile row is found by member id through profileOf, and memberProfile merges
 * both into one reply. The edit and face routes resolve the member first, then change the stored
 * objects in place, so the next read shows the new values.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, type RouteContext } from '../lib';
import type { AreaNode } from '../seed/areas';
import type { Member } from '../seed/members';
import { blankProfile, type Profile } from '../seed/profiles';
import { prefixes } from '../servers';
import type { Store } from '../store';

const NAME_MAX = 16;
/**
 * Avatar changes allowed, compared with the running count in the profile row. The refusal messages
 * spell out the same numbers, so change both together.
 */
const FACE_CHANGES = { member: 1, vip: 3 };

/** The member's profile row; members registered since the reset get a blank one. */
function profileOf(store: Store, member: Member): Profile {
  let row = store.db.profiles.find((p) => p.member_id === member.id);
  if (!row) {
    // The row is pushed before it is returned, so callers hold the stored object and their writes
    // persist. Even a plain read can therefore add a row.
    row = blankProfile(member.id);
    store.db.profiles.push(row);
  }
  return row;
}

function memberProfile(store: Store, member: Member) {
  // Takes the row's key and the avatar counter out of the reply; whatever else the profile holds
  // is sent, including fields added to it later.
  const { member_id: _id, face_changes: _changes, ...profile } = profileOf(store, member);
  const { name, face, gender, identity, is_vip, is_expert } = member;
  return { name, face, gender, identity, is_vip, is_expert, ...profile };
}

/** The province and city above a county of the tree. */
function regionOf(areas: AreaNode[], county: string): [string, string, string] | undefined {
  // Nodes without children count as empty, and the first city holding the county wins.
  for (const province of areas) {
    for (const city of province.children ?? []) {
      if ((city.children ?? []).some((c) => c.value === county)) return [province.value, city.value, county];
    }
  }
  return undefined;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;

/** The member's own record and the data of the profile form, on the main server. */
export function registerProfileRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/user/obtain/', (req) => ok(memberProfile(store, auth.requireMember(req))))
    .get('/member/user/area/', () => ok(store.db.areas))
    .get('/member/user/school/', (req) => {
      const { county } = req.query as { county?: string };
      return ok(store.db.schools.filter((s) => s.county === county).map(({ value, label }) => ({ value, label })));
    })
    .get('/member/user/dict/', (req) => {
      auth.requireMember(req);
      return ok(store.db.memberDict);
    })
    .post('/member/user/edit/', (req) => {
      const member = auth.requireMember(req);
      const form = bodyOf(req);
      const name = text(form.name).trim();
      if (name === '') throw fail(400, '请输入您的昵称');
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
      // character. This refusal goes back through ok with an errorMessage, unlike the thrown 400s
      // around it.
      if ([...name].length > NAME_MAX) return ok({ errorMessage: `昵称不能超过${NAME_MAX}个字` });
      // A missing gender becomes NaN, which differs from both 1 and 2 and is refused.
      const gender = Number(form.gender);
      if (gender !== 1 && gender !== 2) throw fail(400, '请选择您的性别');
      const { grade: grades, branch: branches } = store.db.memberDict;
      const grade = text(form.grade);
      if (!grades.some((g) => g.value === grade)) throw fail(400, '请选择您的年级');
      const branch = text(form.branch);
      if (!branches.some((b) => b.value === branch)) throw fail(400, '请选择您的分科');
      // Only the county is read from the form; province and city come from the tree, so the three
      // stored values cannot disagree.
      const region = regionOf(store.db.areas, text(form.county));
      if (!region) throw fail(400, '请选择您的学校所在地');
      const school = text(form.school);
      const school_name = text(form.school_name).trim();
      if (school_name === '') throw fail(400, '请填写您的学校名称');
      const identity = text(form.identity);

      // Every check stands above this line, so a refused form changes neither record.
      const profile = profileOf(store, member);
      member.name = name;
      member.gender = gender as Member['gender'];
      // A blank identity keeps the stored one.
      if (identity !== '') member.identity = Number(identity) as Member['identity'];
      [profile.school_province, profile.school_city, profile.school_county] = region;
      Object.assign(profile, { grade, branch, school, school_name });
      return ok({});
    })
    .post('/member/user/face/', (req) => {
      const member = auth.requireMember(req);
      const profile = profileOf(store, member);
      const allowed = member.is_vip ? FACE_CHANGES.vip : FACE_CHANGES.member;
      // An ordinary member starting at 0 passes (0 >= 1 is false) and is refused at 1. If that
      // member then becomes VIP, 1 >= 3 is false and two more changes are open.
      if (profile.face_changes >= allowed) {
        return ok({
          errorMessage: member.is_vip
            ? 'VIP用户每月仅有3次更换头像机会，本月次数已用完。'
            : '普通用户仅有一次更换头像机会，升级VIP每月可更换3次。',
        });
      }
      // Counted up before the address is built, so each change gets a new file name: the first one
      // for member 7 ends in 7-1.png.
      profile.face_changes += 1;
      member.face = `${originOf(req)}${prefixes.cdn}/avatars/${member.id}-${profile.face_changes}.png`;
      return ok({});
    });
}
