import {HANDLED, type RouteModule} from '../core/router';

// Files are public by address (a video element sends no bearer header); the
// addresses reach members only through signed-in calls.
const register: RouteModule = ({main}) => {
  for (const dir of ['seed', 'u']) {
    main.get(
      `media/${dir}/:file`,
      async ({app, req, res, params}) => {
        await app.media.serve(req, res, `${dir}/${params.file}`);
        return HANDLED;
      },
      {auth: false, rawBody: true},
    );
  }
};

export default register;
