/*
 * Runs the attendance screen in a browser against a fake location and a fake repository, and reads
 * what it shows as a list of paragraph texts. The open helper signs in, renders the screen and
 * hands back the recorded posts and the frame. The cases cover the ways of having no position,
 * then one long run through first fix, late branch list, lost position, movement and leaving.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BranchModel } from '@qv/info/models/branch_model';
import { WhereAmIItemModel } from '@qv/info/models/where_am_i_item_model';
import { WhereAmIModel } from '@qv/info/models/where_am_i_model';
import type { QvRepository } from '@qv/qv_repository';
import mn from '../../../../assets/i18n/mn.json';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { FakeLocation, PositionError, type PositionReading } from '@app/platform/location';
import { Attendance } from './attendance';

// Along the equator a longitude of d / a radians lies d metres east of the origin.
const east = (metres: number) => (metres / 6_378_137) * (180 / Math.PI);
/**
 * B and C are both 80 m from the origin, on opposite sides, and A is 150 m away. The tie must go
 * to B, the earlier in the list, and not to A, which merely comes first.
 */
const branchList = BranchModel.fromJson({
  data: {
    br_list: [
      { loc_code: 'A', loc_name: 'A', latitude: 0, longitude: east(150) },
      { loc_code: 'B', loc_name: 'B', latitude: 0, longitude: east(80) },
      { loc_code: 'C', loc_name: 'C', latitude: 0, longitude: east(-80) },
    ],
  },
});
/**
 * Built from local date parts (month 4 is May), so the expected time text holds in whatever zone
 * the test runs.
 */
const atOrigin: PositionReading = { latitude: 0, longitude: 0, timestamp: new Date(2025, 4, 1, 10, 20, 30).getTime(), accuracy: 5 };
/**
 * The 80.0 is the distance worked out on the device and 79.8 the one the repository answers; they
 * differ so that a mix-up of the two would show.
 */
const shownLines = ['B', '80.0', 'latitude : 0.0', 'longitude : 0.0', 'time : 2025-05-01 10:20:30.000', 'accuracy : 5.0', 'DISTANCE : 79.8'];
const noPosition = ['latitude : null', 'longitude : null', 'time loading', 'accuracy : null'];

/** The screen over a repository that answers the three branches (when `branches` settles) and a distance, counting the posts. */
async function open(location: FakeLocation, branches: Promise<BranchModel> = Promise.resolve(branchList)) {
  const posts: [number, number][] = [];
  const repository = {
    branches: () => branches,
    whereAmI: async (_lang: string, latitude: number, longitude: number) => {
      posts.push([latitude, longitude]);
      return new WhereAmIModel(new WhereAmIItemModel(79.8));
    },
  } as unknown as QvRepository;
  // The screen needs the blocs that signedIn returns, and signedIn needs the frame. View reads the
  // slot only when it renders, so the slot can be filled in between, but it must be filled before
  // renderWithSnacks.
  const slot: { view: React.ReactNode } = { view: null };
  const View = () => slot.view;
  const frame = appFrame(<View />);
  const { authenticationBloc, qvLoginBloc } = await signedIn(frame, repository);
  slot.view = <Attendance qvRepository={repository} userRepository={frame.userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} location={location} />;
  await renderWithSnacks(frame);
  return { posts, frame };
}

/**
 * The last three paragraphs are the stint's start, end and duration, which these tests leave out.
 */
const lines = () => page.getByRole('main').getByRole('paragraph').elements().map((line) => line.textContent).slice(0, -3);
/**
 * Found by its start label, so it matches only while no stint is running.
 */
const startButton = () => page.getByRole('button', { name: mn.attendanceStart });

describe('Attendance', () => {
  // The first two cases return early from the position hook; the last two throw from the position
  // query. The TypeError shows that the kind of failure makes no difference.
  it.each<[string, FakeLocation]>([
    ['the service is off', new FakeLocation(false, atOrigin)],
    ['the permission is refused', new FakeLocation(true, atOrigin, 'denied')],
    ['the position cannot be read', new FakeLocation(true, new PositionError(false, 'unavailable'))],
    ['the query fails with something else', new FakeLocation(true, new TypeError('broken'))],
  ])('with no position when %s: no branch, no post, and the button inert', async (_name, location) => {
    const { posts } = await open(location);
    await expect.element(page.getByText('time loading')).toBeVisible();
    await expect.element(startButton()).toBeDisabled();
    expect(lines()).toEqual(noPosition);
    expect(posts).toEqual([]);
    // The watch begins only after a first fix, so none of these cases may leave one running.
    expect(location.watching).toBe(0);
  });

  it('a permission that cannot be read counts as no position', async () => {
    const location = new FakeLocation(true, atOrigin);
    // Replaced by a rejecting call, which must end in the hook's catch just as a failed position
    // query does.
    location.permissionStatus = () => Promise.reject(new Error('no permissions'));
    await open(location);
    await expect.element(page.getByText('time loading')).toBeVisible();
    expect(lines()).toEqual(noPosition);
  });

  it('takes the nearest branch once the first fix and the list are both in, whichever comes last; a failed reading later clears the position, the next one brings it back', async () => {
    const location = new FakeLocation(true, atOrigin);
    const branches = deferred<BranchModel>();
    const { posts, frame } = await open(location, branches.promise);
    await expect.element(page.getByText('DISTANCE : 79.8')).toBeVisible();
    // The server's distance is already there without the list, since the post waits only for the
    // fix. The branch name and its distance, the first two lines, are still missing.
    expect(lines()).toEqual(shownLines.slice(2));
    await expect.element(startButton()).toBeDisabled();
    // The list comes after the fix, and no new position follows: the branch is chosen all the same.
    branches.resolve(branchList);
    await expect.poll(lines).toEqual(shownLines);
    await expect.element(startButton()).toBeEnabled();

    location.move(new PositionError(false, 'lost'));
    // The chosen branch survives the loss; only its distance becomes null, and that disables the
    // button. The server's last answer stays too.
    await expect.poll(lines).toEqual(['B', 'null', ...noPosition, 'DISTANCE : 79.8']);
    await expect.element(startButton()).toBeDisabled();
    // Ten metres west puts B at 90 m and C at 70 m. B must stay, because the nearest branch is
    // picked once and not again on each move.
    location.move({ ...atOrigin, longitude: east(-10), timestamp: atOrigin.timestamp + 1000 });
    await expect.poll(lines).toEqual(['B', '90.0', 'latitude : 0.0', `longitude : ${east(-10)}`, 'time : 2025-05-01 10:20:31.000', 'accuracy : 5.0', 'DISTANCE : 79.8']);
    // Of the two good readings, only the first was posted.
    expect(posts).toEqual([[0, 0]]);

    // Leaving stops the watch.
    expect(location.watching).toBe(1);
    frame.navigator.pushReplacement({ kind: 'page', build: () => null });
    await expect.poll(() => location.watching).toBe(0);
  });
});
