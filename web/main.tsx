// The page's first script. It runs the libraries that draw (react,
// react-native-web) in this task, the navigation library in the next one and
// the boot code (the stores, the start-up calls, the first drawing) in the one
// after, rather than all of it in one long task that holds the splash's
// frames and the answers coming in. The page's own splash shows meanwhile.
import './layoutMeasure';
import './fontFaces.css';
import './fonts.css';

const nextTask = () => new Promise(resolve => setTimeout(resolve, 0));

nextTask()
  // the container the app draws in: the library's code runs as its chunk arrives
  .then(() =>
    import('@react-navigation/native').then(({NavigationContainer}) => NavigationContainer),
  )
  .then(nextTask)
  .then(() => import('./boot'));
