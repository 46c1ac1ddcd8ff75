package app.quilora.client;

import android.content.Context;
import android.media.AudioDeviceInfo;
import android.media.AudioManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Switches a call's sound between the loudspeaker and the earpiece. The web view offers no choice
 * of playback device, so the call page asks the system's audio service through this plugin.
 */
@CapacitorPlugin(name = "AudioRoute")
public class AudioRoutePlugin extends Plugin {

    @PluginMethod
    public void setSpeakerphone(PluginCall call) {
        boolean on = Boolean.TRUE.equals(call.getBoolean("on", false));
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        if (audio == null) {
            call.unavailable("This device has no audio service");
            return;
        }
        audio.setMode(AudioManager.MODE_IN_COMMUNICATION);
        boolean speaker;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            if (on) {
                AudioDeviceInfo builtIn = null;
                for (AudioDeviceInfo device : audio.getAvailableCommunicationDevices()) {
                    if (device.getType() == AudioDeviceInfo.TYPE_BUILTIN_SPEAKER) builtIn = device;
                }
                if (builtIn == null || !audio.setCommunicationDevice(builtIn)) {
                    call.reject("The loudspeaker could not be chosen");
                    return;
                }
            } else {
                audio.clearCommunicationDevice();
            }
            AudioDeviceInfo current = audio.getCommunicationDevice();
            speaker = current != null && current.getType() == AudioDeviceInfo.TYPE_BUILTIN_SPEAKER;
        } else {
            audio.setSpeakerphoneOn(on);
            speaker = audio.isSpeakerphoneOn();
        }
        JSObject result = new JSObject();
        result.put("on", speaker);
        call.resolve(result);
    }
}
