// The app's entry. The back-button layer listens to the browser's history before the router
// does (on the web; on Android it has nothing to set up), then the router starts the app.
import "./platform/backPress";
import "expo-router/entry";
