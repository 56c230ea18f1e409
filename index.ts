// The app's entry. The back-button layer listens to the browser's history before the router
// does (on the web; on Android it has nothing to set up), and the fonts and the question bank's
// file (on the web) start loading before the rest of the program is evaluated; then the router
// starts the app.
import "./platform/backPress";
import "./platform/fonts";
import "./content/preload";
import "expo-router/entry";
