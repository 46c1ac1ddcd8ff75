import AVFoundation
import Capacitor

/// Switches a call's sound between the loudspeaker and the earpiece. The web view offers no
/// choice of playback device, so the call page asks the system's audio session through this plugin.
@objc(AudioRoutePlugin)
public class AudioRoutePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AudioRoutePlugin"
    public let jsName = "AudioRoute"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setSpeakerphone", returnType: CAPPluginReturnPromise)
    ]

    @objc func setSpeakerphone(_ call: CAPPluginCall) {
        let on = call.getBool("on") ?? false
        let session = AVAudioSession.sharedInstance()
        do {
            try session.setCategory(.playAndRecord, mode: .voiceChat, options: [.allowBluetooth])
            try session.overrideOutputAudioPort(on ? .speaker : .none)
            let speaker = session.currentRoute.outputs.contains { $0.portType == .builtInSpeaker }
            call.resolve(["on": speaker])
        } catch {
            call.reject("The audio route could not be changed")
        }
    }
}

/// The app's web view, with the plugins that live in this project.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AudioRoutePlugin())
    }
}
