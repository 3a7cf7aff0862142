import UIKit
import RNFBMessaging
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import FBSDKCoreKit
#if canImport(GoogleSignIn)
import GoogleSignIn
#endif
import TSBackgroundFetch
#if canImport(GoogleMaps)
import GoogleMaps
#endif
import FirebaseCore
import CodePush

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Firebase (push messages, analytics, crash reports, remote configuration) from
    // GoogleService-Info.plist.
    FirebaseApp.configure()

#if canImport(GoogleMaps)
    // The key comes from the build setting QUIRAVEL_MAPS_KEY through Info.plist.
    if let mapsKey = Bundle.main.object(forInfoDictionaryKey: "GMSApiKey") as? String, !mapsKey.isEmpty {
      GMSServices.provideAPIKey(mapsKey)
    }
#endif
    // The geofence library's background fetch registers its task before launch ends.
    TSBackgroundFetch.sharedInstance().didFinishLaunching()

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    // The Facebook SDK reads its app id and client token from Info.plist.
    ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)

    window = UIWindow(frame: UIScreen.main.bounds)

    // A push that wakes the app in the background starts it with `isHeadless` true: the root
    // then draws nothing until the user opens the app.
    factory.startReactNative(
      withModuleName: "quiravel",
      in: window,
      initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),
      launchOptions: launchOptions
    )

    return true
  }

  // A URL opening the app: the end of a Facebook or Google sign-in first, then the app's
  // own links.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if ApplicationDelegate.shared.application(app, open: url, options: options) {
      return true
    }
#if canImport(GoogleSignIn)
    if GIDSignIn.sharedInstance.handle(url) {
      return true
    }
#endif
    return RCTLinkingManager.application(app, open: url, options: options)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    // The script bundle installed by the over-the-air update service, else the one shipped.
    CodePush.bundleURL()
#endif
  }
}
