import UIKit
import Capacitor
import FBSDKCoreKit

@UIApplicationMain
class AppDelegate: UIResponder, UIApplicationDelegate {

    var window: UIWindow?

    /// Whether the Facebook SDK was started at launch; it hears of no URL otherwise.
    private(set) static var facebookStarted = false

    func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> Bool {
        // The SDK stops the app when it starts without the Meta app's id, so a
        // build made without FACEBOOK_APP_ID starts without Facebook login.
        if Self.facebookAppIDIsSet() {
            ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
            Self.facebookStarted = true
        }
        return true
    }

    /// FacebookAppID is the FACEBOOK_APP_ID build setting: empty when the build
    /// does not define it, "$(FACEBOOK_APP_ID)" when Info.plist went unprocessed.
    private static func facebookAppIDIsSet() -> Bool {
        guard let id = Bundle.main.object(forInfoDictionaryKey: "FacebookAppID") as? String else { return false }
        let trimmed = id.trimmingCharacters(in: .whitespacesAndNewlines)
        return !trimmed.isEmpty && !trimmed.hasPrefix("$(")
    }

    /// Hands a URL that opened the app to the Facebook SDK (the way back from a
    /// login in the Facebook app or Safari); false when it is not the SDK's, and
    /// the URL then goes on to Capacitor.
    static func openFacebookURL(_ context: UIOpenURLContext) -> Bool {
        guard facebookStarted else { return false }
        return ApplicationDelegate.shared.application(
            UIApplication.shared,
            open: context.url,
            sourceApplication: context.options.sourceApplication,
            annotation: context.options.annotation
        )
    }

    func application(_ application: UIApplication,
                     configurationForConnecting connectingSceneSession: UISceneSession,
                     options: UIScene.ConnectionOptions) -> UISceneConfiguration {
        let config = UISceneConfiguration(name: "Default Configuration",
                                          sessionRole: connectingSceneSession.role)
        config.delegateClass = SceneDelegate.self
        return config
    }
}
