import {Platform} from 'react-native';
import {SignUpStore, defaultSignUpData} from '../../account/store/SignUpStore';
import {VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {AlertStore} from '../../platform/alert';
import {pathOf} from '../../platform/videoProcessor';
import {memoryVideoProcessor as processor} from '../../platform/videoProcessor/memoryVideoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {
  MISSING_SIGN_IN_MESSAGE,
  completeHandler,
  completeSignup,
  trimHandler,
  type AddVideoRun,
  type SignUpRun,
} from './videoPipeline';

jest.mock('../../api/sentry', () => ({sentryException: jest.fn(), sentryMessage: jest.fn()}));
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const {sentryException} = jest.requireMock('../../api/sentry') as {sentryException: jest.Mock};

const FILE =
  /^\/tmp\/Tavolix-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/;

let navigation: {reset: jest.Mock};
let signUp: SignUpRun & {mutate: jest.Mock};
let addVideo: AddVideoRun & {mutate: jest.Mock};

const ffmpegRuns = () =>
  processor.calls.filter(c => c.operation === 'runFFmpeg').map(c => c.args[0] as string[]);
const callsOf = (operation: string) => processor.calls.filter(c => c.operation === operation);

beforeEach(() => {
  processor.reset();
  sentryException.mockClear();
  navigation = {reset: jest.fn()};
  signUp = {mutate: jest.fn()};
  addVideo = {mutate: jest.fn()};
  AlertStore.setQueue([]);
  LoadingStore.setLoading(false);
  CameraStore.setNavigateType(CameraNavigateType.AddVideo);
  VideoEditStore.setOriginalVideoUri('content://media/video/7');
  VideoEditStore.setTrimZone({startTime: 3.26, endTime: 8.26});
  VideoEditStore.setVideoDuration(20000);
  VideoEditStore.setVideoSize({width: 720, height: 1280});
  UserStore.setMyInfo({...defaultMyInfo, loginType: 'G', lat: 37.5, lng: 127});
});

afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('cuts, crops, compresses and grabs the thumbnail, then uploads', async () => {
    await completeHandler(navigation, signUp, addVideo);

    const [cut, crop] = ffmpegRuns();
    expect(cut.slice(0, 4)).toEqual(['-ss', '00:00:03.3', '-i', 'content://media/video/7']);
    expect(cut[cut.length - 1]).toMatch(FILE);
    expect(crop[1]).toBe(cut[cut.length - 1]);
    expect(crop[crop.length - 1]).toMatch(FILE);
    expect(crop[crop.length - 1]).not.toBe(cut[cut.length - 1]);
    const input = 'file://' + crop[crop.length - 1];
    expect(callsOf('compressVideo')[0].args).toEqual([
      input,
      expect.objectContaining({width: 1080, height: 1920, bitRateMultiplier: 10}),
    ]);
    expect(callsOf('createThumbnail')[0].args).toEqual([input, 10]);
    expect(addVideo.mutate).toHaveBeenCalledWith({
      videoUri: expect.stringMatching(/^file:\/\/\/tmp\/compressed-/),
      thumbnailUri: expect.stringMatching(/^\/tmp\/thumb-/),
    });
    expect(LoadingStore.loaddingParam).toEqual({isShowPercentage: true, intervalTime: 300});
    // the upload's mutation takes the overlay down when it settles
    expect(LoadingStore.isLoading).toBe(true);
  });

  it('skips the crop of a 1080 x 1920 recording and paces the overlay at 150 ms', async () => {
    VideoEditStore.setVideoSize({width: 1080, height: 1920});
    processor.probedFacts = {...processor.probedFacts, width: 1080, height: 1920};
    await completeHandler(navigation, signUp, addVideo);
    expect(ffmpegRuns()).toHaveLength(1);
    expect(LoadingStore.loaddingParam.intervalTime).toBe(150);
  });

  it.each([
    ['the cut', () => processor.fail('runFFmpeg'), 'trimCallback : '],
    ['FFmpeg answering an error code', () => (processor.returnCode = 1), 'trimCallback : '],
    ['the compression', () => processor.fail('compressVideo'), 'compressVideo: '],
    ['the thumbnail', () => processor.fail('createThumbnail'), 'createVideoThumbnail : '],
  ])('a failure of %s takes the overlay down and uploads nothing', async (_n, breakIt, cause) => {
    breakIt();
    const run = completeHandler(navigation, signUp, addVideo);
    await expect(run).rejects.toThrow('completeHandler : ');
    await expect(run).rejects.toThrow(cause);
    expect(LoadingStore.isLoading).toBe(false);
    expect(addVideo.mutate).not.toHaveBeenCalled();
    expect(VideoEditStore.trimZone).toEqual({startTime: 3.26, endTime: 8.26});
  });

  it.each([
    ['a source FFmpeg cannot cut', () => (processor.returnCode = 1), 'PROFILERegisterTitle1_43'],
    ['a cut shorter than 5 s', () => (processor.probedDuration = 1), 'PROFILERegisterTitle1_45'],
    ['a cut of nothing', () => (processor.probedDuration = 0), 'PROFILERegisterTitle1_45'],
    ['a compression failure', () => processor.fail('compressVideo'), 'PROFILERegisterTitle1_38'],
  ])('%s: the member is told why and nothing is uploaded', async (_n, breakIt, key) => {
    breakIt();
    await expect(completeHandler(navigation, signUp, addVideo)).rejects.toThrow();
    expect(AlertStore.queue.map(a => a.title)).toEqual([key]);
    expect(addVideo.mutate).not.toHaveBeenCalled();
    expect(LoadingStore.isLoading).toBe(false);
  });

  it('refuses a final file shorter than 5 s after the compression', async () => {
    const probed = [5.01, 1.0];
    const facts = processor.probedFacts;
    jest
      .spyOn(processor, 'probeVideo')
      .mockImplementation(async () => ({...facts, durationSeconds: probed.shift()!}));
    await expect(completeHandler(navigation, signUp, addVideo)).rejects.toThrow(
      'compressVideo: Error: the compressed video lasts 1 s',
    );
    expect(AlertStore.queue.map(a => a.title)).toEqual(['PROFILERegisterTitle1_45']);
    expect(addVideo.mutate).not.toHaveBeenCalled();
  });

  it('brings an HDR cut to standard range in the crop, even when it is 1080 x 1920', async () => {
    processor.probedFacts = {...processor.probedFacts, width: 1080, height: 1920, range: 'pq'};
    jest
      .spyOn(processor, 'probeVideo')
      .mockImplementationOnce(async () => ({...processor.probedFacts, durationSeconds: 5.01}))
      .mockImplementation(async () => ({
        ...processor.probedFacts,
        range: 'standard',
        bitDepth: 8,
        durationSeconds: 5.01,
      }));
    await completeHandler(navigation, signUp, addVideo);
    const [, crop] = ffmpegRuns();
    expect(crop[crop.indexOf('-vf') + 1]).toContain('tonemap=');
    expect(crop).toEqual(expect.arrayContaining(['-color_trc', 'bt709']));
    expect(addVideo.mutate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a crop that cannot convert it',
      () => jest.spyOn(processor, 'runFFmpeg').mockResolvedValueOnce(0).mockResolvedValue(1),
    ],
    ['a compressor that keeps it', () => {}],
  ])('an HDR source with %s is refused with the reason, nothing uploaded', async (_n, breakIt) => {
    processor.probedFacts = {...processor.probedFacts, range: 'hlg', bitDepth: 10};
    breakIt();
    await expect(completeHandler(navigation, signUp, addVideo)).rejects.toThrow();
    expect(AlertStore.queue.map(a => a.title)).toEqual(['VideoHdrUnsupported']);
    expect(addVideo.mutate).not.toHaveBeenCalled();
    expect(LoadingStore.isLoading).toBe(false);
  });

  // lengths count in tenths: 4.95 s is five seconds, 4.94 s is not
  it.each([
    [4.5, false],
    [4.9, false],
    [4.94, false],
    [4.95, true],
    [4.96, true],
    [5.0, true],
  ])('a cut of %p s is handed on: %p', async (seconds, passes) => {
    processor.probedDuration = seconds;
    await completeHandler(navigation, signUp, addVideo).catch(() => {});
    expect(addVideo.mutate).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(AlertStore.queue.map(a => a.title)).toEqual(passes ? [] : ['PROFILERegisterTitle1_45']);
  });

  it.each([
    ['on success', () => {}, []],
    ['when the thumbnail fails', () => processor.fail('createThumbnail'), ['/tmp/compressed-']],
    ['when the compression fails', () => processor.fail('compressVideo'), ['/tmp/thumb-']],
  ])(
    'lets go of the cut and the crop %s, and of what the other step made',
    async (_n, breakIt, other) => {
      breakIt();
      await completeHandler(navigation, signUp, addVideo).catch(() => {});
      const [cut, crop] = ffmpegRuns().map(args => args[args.length - 1]);
      const removed = callsOf('removeFile').map(c => pathOf(c.args[0] as string));
      expect(removed.filter(f => f.startsWith('/tmp/Tavolix-')).sort()).toEqual([cut, crop].sort());
      expect(
        removed.filter(f => !f.startsWith('/tmp/Tavolix-')).map(f => f.replace(/\d+\.\w+$/, '')),
      ).toEqual(other);
    },
  );
});

describe('iOS', () => {
  const run = () =>
    trimHandler(
      VideoEditStore.originalVideoUri,
      VideoEditStore.trimZone,
      VideoEditStore.setEditedVideoUri,
      navigation,
      signUp,
      addVideo,
    );

  beforeEach(() => {
    VideoEditStore.setOriginalVideoUri('assets-library://asset/asset.MOV?id=A1&ext=MOV');
    VideoEditStore.setVideoSize({width: 1080, height: 1920});
    processor.probedFacts = {...processor.probedFacts, width: 1080, height: 1920};
    VideoEditStore.setVideoEditType(VideoEditType.Filter);
  });

  it('cuts with the platform, no crop for 1080 x 1920, and hands the cut to the editor', async () => {
    await run();
    expect(callsOf('trimVideo')[0].args).toEqual([VideoEditStore.originalVideoUri, 3.26, 8.26]);
    expect(ffmpegRuns()).toHaveLength(0);
    expect(VideoEditStore.editedVideoUri).toBe('file:///tmp/trim-1.mp4');
    expect(VideoEditStore.videoEditType).toBe(VideoEditType.None);
    expect(LoadingStore.loaddingParam).toEqual({isShowPercentage: true, intervalTime: 100});
    expect(addVideo.mutate).toHaveBeenCalledTimes(1);
    expect(sentryException).not.toHaveBeenCalled();
  });

  it('starts over with FFmpeg when the compression fails, crops anyway, reports once', async () => {
    processor.fail('compressVideo', new Error('no encoder'), 1);
    await run();

    expect(callsOf('copyToLocalFile')[0].args).toEqual([
      VideoEditStore.originalVideoUri,
      expect.stringMatching(/^\/caches\/Tavolix-.*\.mp4$/),
    ]);
    const [cut, crop] = ffmpegRuns();
    expect(cut.slice(0, 4)).toEqual([
      '-ss',
      '00:00:03.3',
      '-i',
      expect.stringMatching(/^\/caches/),
    ]);
    expect(crop[0]).toBe('-i');
    expect(VideoEditStore.editedVideoUri).toBe(crop[crop.length - 1]);
    expect(addVideo.mutate).toHaveBeenCalledTimes(1);
    expect(sentryException).toHaveBeenCalledTimes(1);
    expect(sentryException.mock.calls[0][1]).toBe('trime handler error');
    expect(String(sentryException.mock.calls[0][0])).toContain('compressVideo: ');
  });

  it('takes the overlay down when the fallback fails too, tells why, without a report', async () => {
    processor.fail('compressVideo');
    await run();
    expect(LoadingStore.isLoading).toBe(false);
    expect(addVideo.mutate).not.toHaveBeenCalled();
    expect(sentryException).not.toHaveBeenCalled();
    expect(AlertStore.queue.map(a => a.title)).toEqual(['PROFILERegisterTitle1_38']);
  });

  it('refuses a cut shorter than 5 s on both of its ways and lets go of every file made', async () => {
    processor.probedDuration = 2;
    processor.probedFacts = {...processor.probedFacts, width: 720, height: 1280};
    await run();
    expect(addVideo.mutate).not.toHaveBeenCalled();
    expect(AlertStore.queue.map(a => a.title)).toEqual(['PROFILERegisterTitle1_45']);
    const made = [
      ...callsOf('trimVideo').map(() => '/tmp/trim-1.mp4'),
      ...callsOf('copyToLocalFile').map(c => c.args[1] as string),
      ...ffmpegRuns().map(args => args[args.length - 1]),
    ];
    const removed = callsOf('removeFile').map(c => pathOf(c.args[0] as string));
    expect(removed.sort()).toEqual(made.sort());
  });

  it('never starts over once the ending has started', async () => {
    addVideo.mutate.mockImplementationOnce(() => {
      throw new Error('upload would not start');
    });
    await run();
    expect(addVideo.mutate).toHaveBeenCalledTimes(1);
    expect(ffmpegRuns()).toHaveLength(0);
    expect(LoadingStore.isLoading).toBe(false);
  });
});

describe('the sign-up ending', () => {
  beforeEach(() => {
    CameraStore.setNavigateType(CameraNavigateType.Signup);
    SignUpStore.setSignUpData({...defaultSignUpData('push'), nickname: 'mina'});
    UserStore.setLanguage('KO' as never);
  });

  it('fills the record with the files, the position, the way of signing in and the language', () => {
    completeSignup(navigation, 'file:///tmp/v.mp4', '/tmp/t.jpg', signUp);
    const record = {
      ...defaultSignUpData('push'),
      nickname: 'mina',
      profileMessage: '',
      profileVideo: 'file:///tmp/v.mp4',
      thumbnailPhoto: '/tmp/t.jpg',
      lat: 37.5,
      lng: 127,
      loginType: 'G',
      language: 'KO',
    };
    expect(SignUpStore.signUpData).toEqual(record);
    expect(signUp.mutate).toHaveBeenCalledWith(record);
  });

  it('without a way of signing in: the Korean alert, the login stack, the overlay down, no upload', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    UserStore.setMyInfo({...defaultMyInfo, loginType: undefined});
    await completeHandler(navigation, signUp, addVideo);
    expect(AlertStore.queue.map(a => a.title)).toEqual([MISSING_SIGN_IN_MESSAGE]);
    expect(navigation.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'loginStack'}]});
    expect(LoadingStore.isLoading).toBe(false);
    expect(signUp.mutate).not.toHaveBeenCalled();
  });
});
